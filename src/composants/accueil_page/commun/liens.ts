import { SITE } from '../../../constantes/configuration';
import { partager, segmentChemin, slugify } from '../../../plateforme';

export const SUJET_PARTAGE = 'Regarde cet article!';

/** The site page kinds a home card shares, with what joins the id to the slug. */
const FORMES = {
  article: { chemin: '/articles/', joint: '/' },
  video: { chemin: '/videos/', joint: '/' },
  // Tops and flops join id and slug with a hyphen, not a slash.
  drap: { chemin: '/drap/', joint: '-' },
} as const;

export type FormeLien = keyof typeof FORMES;

/**
 * The shared link of a record, or null when its id or title is missing (nothing is shared then).
 * Record values are kept as one path segment each (no "/", "?", "." or ".." can move the link).
 */
export function lienPartage(forme: FormeLien, id: string | undefined, titre: string | undefined): string | null {
  if (!id || !titre) return null;
  const { chemin, joint } = FORMES[forme];
  return `${SITE}${chemin}${segmentChemin(id)}${joint}${segmentChemin(slugify(titre))}`;
}

/** Hands the link to the share sheet; a missing link shares nothing. */
export function partagerLien(lien: string | null): void {
  if (lien) partager(lien, SUJET_PARTAGE);
}
