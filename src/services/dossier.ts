import type { Modele } from '../models/api_model';
import { segmentChemin } from '../plateforme';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

/** The related lists: one POST with no body, the record's id ending the path. */
export const DOSSIERS = {
  articles: '/userapi/articles/dossierid/',
  videos: '/userapi/videos/dossierid/',
} as const;

export type CheminDossier = (typeof DOSSIERS)[keyof typeof DOSSIERS];

// The video lists fail with the articles' message too.
export const MESSAGE_DOSSIER = 'Impossible de récupérer les articles a la une';

/**
 * The records of the dossier of the record `id`, read as `modele`. An id that is no path
 * segment (missing, empty, a dot segment) names no dossier: nothing is sent, the list is empty.
 */
export async function getArticlesDossierApi<T>(
  chemin: CheminDossier,
  modele: Modele<T>,
  id: string | undefined,
  signal?: AbortSignal,
): Promise<readonly T[]> {
  const segment = segmentChemin(id);
  if (segment === null) return [];
  const r = ressource({ client: news, chemin, message: MESSAGE_DOSSIER, modele, forme: 'tableau', methode: 'POST' });
  return chargerListe(r, { suffixe: segment, signal });
}
