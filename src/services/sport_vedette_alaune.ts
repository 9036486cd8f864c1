import { SportVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const SPORT_VEDETTE_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/sport-vedette-alaune',
  message: "Impossible de récupérer l'article en vedette",
  modele: SportVedetteApiModel,
  forme: 'objet',
});

/** The featured sport article, as a list of that one record. */
export const getSportVedetteApi = (signal?: AbortSignal) => chargerListe(SPORT_VEDETTE_ALAUNE, { signal });
