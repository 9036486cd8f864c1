import { ActusUneAvecArticleAssociesApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const ARTICLES_UNE_ASSOCIES = ressource({
  client: news,
  chemin: '/userapi/articles/une/associes',
  message: 'Impossible de récupérer les articles a la une',
  modele: ActusUneAvecArticleAssociesApiModel,
  forme: 'tableau',
  arrierePlan: true,
});

/** The lead articles. */
export const get5ArticlesALaUneApi = (signal?: AbortSignal) => chargerListe(ARTICLES_UNE_ASSOCIES, { signal });
