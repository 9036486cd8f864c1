import { PolitiqueALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const POLITIQUE_5ARTICLES_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/politique-5articles-alaune',
  message: 'Impossible de récupérer les articles a la une',
  modele: PolitiqueALaUneApiModel,
  forme: 'tableau',
  arrierePlan: true,
});

/** The politics block (its fetch bears the lead articles' name). */
export const get5ArticlesALaUneApi = (signal?: AbortSignal) => chargerListe(POLITIQUE_5ARTICLES_ALAUNE, { signal });
