import { FaitsDiversVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const FAITS_DIVERS_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/faits-divers-alaune',
  message: "Impossible de récupérer l'article en vedette",
  modele: FaitsDiversVedetteApiModel,
  forme: 'objet',
});

/** The featured crime-news article, as a list of that one record. */
export const getArticleFaitsDiversVedetteApi = (signal?: AbortSignal) => chargerListe(FAITS_DIVERS_ALAUNE, { signal });
