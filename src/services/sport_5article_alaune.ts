import { SportsALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const SPORT_5ARTICLE_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/sport-5article-alaune',
  message: 'Impossible de récupérer les articles a la une',
  modele: SportsALaUneApiModel,
  forme: 'tableau',
});

/** The sport block (its fetch bears the crime-news block's name). */
export const get5FaisDiversALaUneApi = (signal?: AbortSignal) => chargerListe(SPORT_5ARTICLE_ALAUNE, { signal });
