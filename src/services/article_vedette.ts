import { ArticleVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const ARTICLE_VEDETTE = ressource({
  client: news,
  chemin: '/userapi/article-vedette',
  message: "Impossible de récupérer l'article en vedette",
  modele: ArticleVedetteApiModel,
  forme: 'objet',
});

/** The featured article, as a list of that one record. */
export const getArticleVedetteApi = (signal?: AbortSignal) => chargerListe(ARTICLE_VEDETTE, { signal });
