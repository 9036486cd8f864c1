import { BreakingNewsApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const BREAKING_NEWS = ressource({
  client: news,
  chemin: '/userapi/breaking-news',
  message: 'Impossible de récupérer la breaking news ',
  modele: BreakingNewsApiModel,
  forme: 'tableau',
});

/** The breaking news (its fetch bears the featured article's name). */
export const getArticleVedetteApi = (signal?: AbortSignal) => chargerListe(BREAKING_NEWS, { signal });
