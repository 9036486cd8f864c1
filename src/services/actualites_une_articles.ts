import { ActualitesUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const ACTUALITES_UNE_ARTICLES = ressource({
  client: news,
  chemin: '/userapi/actualites-une-articles',
  message: 'Impossible de récupérer les Actualités a la une',
  modele: ActualitesUneApiModel,
  forme: 'tableau',
});

/** The headline articles. */
export const getActualitesUneApi = (signal?: AbortSignal) => chargerListe(ACTUALITES_UNE_ARTICLES, { signal });
