import { SITE } from '../constantes/configuration';
import { partager, segmentChemin, slugify } from '../plateforme';
import { couper, LONGUEUR_AFFICHEE } from './champs';

export const SUJET_PARTAGE = 'Regarde cet article!';

/** The site page kinds the app shares, with what joins the id to the slug. */
const FORMES = {
  article: { chemin: '/articles/', joint: '/' },
  video: { chemin: '/videos/', joint: '/' },
  // Tops and flops join id and slug with a hyphen, not a slash.
  drap: { chemin: '/drap/', joint: '-' },
} as const;

export type FormeLien = keyof typeof FORMES;

/**
 * The site link of a record, or null when its title is missing or its id is no path segment
 * (absent, empty, "." or "..", or longer than any id of the site); an empty title gives an empty
 * slug. Record values stay one path segment each, so nothing in them can move the link, and the
 * slug is made from the title as shown, so the link stays short whatever the title.
 */
export function lienSite(forme: FormeLien, id: string | undefined, titre: string | undefined): string | null {
  if (id !== undefined && id.length > LONGUEUR_AFFICHEE) return null;
  const segment = segmentChemin(id);
  if (segment === null || titre === undefined) return null;
  const { chemin, joint } = FORMES[forme];
  return `${SITE}${chemin}${segment}${joint}${segmentChemin(slugify(couper(titre))) ?? ''}`;
}

/** Hands the link to the share sheet with the article subject; no link, no sheet. */
export function partagerLien(lien: string | null): void {
  if (lien) partager(lien, SUJET_PARTAGE);
}
