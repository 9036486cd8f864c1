import { SITE } from '../../constantes/configuration';
import { partager, segmentChemin, slugify } from '../../plateforme';

export const SUJET_PARTAGE = 'Regarde cet article!';

/** A text field of a record, or its text form for a number or a boolean; otherwise missing. */
export function texteDe(r: unknown, cle: string): string | undefined {
  if (typeof r !== 'object' || r === null) return undefined;
  const v = (r as Record<string, unknown>)[cle];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

// The slug is made first, then the id is read; record values stay inside their path segment.
function lien(chemin: string, joint: string, id: string | undefined, titre: string | undefined): string | null {
  // Missing is absent or null; an empty text still makes a link.
  if (titre === undefined) return null;
  const slug = slugify(titre);
  if (id === undefined) return null;
  return `${SITE}${chemin}${segmentChemin(id)}${joint}${segmentChemin(slug)}`;
}

/** "/articles/<id>/<slug>", or null when the id or the title is missing. */
export const lienArticle = (id: string | undefined, titre: string | undefined) => lien('/articles/', '/', id, titre);

/** "/drap/<id>-<slug>": tops and flops join id and slug with a hyphen. */
export const lienDrap = (id: string | undefined, titre: string | undefined) => lien('/drap/', '-', id, titre);

/** Hands a link to the share sheet; no link, no sheet. */
export function partagerLien(lien: string | null): void {
  if (lien) partager(lien, SUJET_PARTAGE);
}
