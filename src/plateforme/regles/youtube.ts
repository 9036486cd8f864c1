const ID = '([A-Za-z0-9_-]{11})';

// In this order; the first that matches gives the id, whatever follows it is ignored.
const FORMES: readonly RegExp[] = [
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

const ID_SUR = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a text (an id or a link), or null; an id outside `[A-Za-z0-9_-]{11}` is none. */
export function idVideoYoutube(texte: string | null | undefined): string | null {
  if (typeof texte !== 'string') return null;
  let id: string | null = null;
  if (texte.length === 11 && !texte.includes('http')) {
    id = texte;
  } else {
    const t = texte.trim();
    for (const forme of FORMES) {
      const m = forme.exec(t);
      if (m) {
        id = m[1];
        break;
      }
    }
  }
  return id !== null && ID_SUR.test(id) ? id : null;
}
