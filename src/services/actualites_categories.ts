import { CategorieApiModel } from '../models/api_model';
import { segmentChemin } from '../plateforme';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const ACTUALITES_CATEGORIES = ressource({
  client: news,
  chemin: '/userapi/actualites/categories/',
  // The category lists fail with the headline list's message.
  message: 'Impossible de récupérer les Actualités a la une',
  modele: CategorieApiModel,
  forme: 'tableau',
});

/** The articles of one news category; its slug ends the path as one segment. */
export const getActualitesCategorieApi = (slug: string, signal?: AbortSignal) =>
  chargerListe(ACTUALITES_CATEGORIES, { suffixe: segmentChemin(slug) ?? '', signal });
