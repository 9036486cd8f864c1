/**
 * The Web Share API gets `text` (the link) and, when there is a subject, `title`; nothing else
 * crosses. Most desktop browsers have no share sheet: then, or on any refusal, nothing happens.
 */
export function partager(texte: string, sujet?: string): void {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (!nav || typeof nav.share !== 'function') return;
    const donnees: ShareData = sujet === undefined ? { text: texte } : { text: texte, title: sujet };
    Promise.resolve(nav.share(donnees)).catch(() => {});
  } catch {
    // share refused synchronously (no user gesture, bad data)
  }
}
