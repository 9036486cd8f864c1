import { PolitiqueVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const POLITIQUE_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/politique-alaune',
  message: "Impossible de récupérer l'article en vedette",
  modele: PolitiqueVedetteApiModel,
  forme: 'objet',
  arrierePlan: true,
});

/** The featured politics article, as a list of that one record. */
export const getArticlePolitiqueVedetteApi = (signal?: AbortSignal) => chargerListe(POLITIQUE_ALAUNE, { signal });
