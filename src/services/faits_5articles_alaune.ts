import { FaitsDiversALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const FAITS_5ARTICLES_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/faits-5articles-alaune',
  message: 'Impossible de récupérer les articles a la une',
  modele: FaitsDiversALaUneApiModel,
  forme: 'tableau',
});

/** The crime-news block. */
export const get5FaisDiversALaUneApi = (signal?: AbortSignal) => chargerListe(FAITS_5ARTICLES_ALAUNE, { signal });
