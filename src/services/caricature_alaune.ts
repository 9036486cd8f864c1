import { CaricaturesVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const CARICATURE_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/caricature-alaune',
  message: "Impossible de récupérer l'article en vedette",
  modele: CaricaturesVedetteApiModel,
  forme: 'objet',
});

/** The featured caricature, as a list of that one record. */
export const getCaricatureVedetteApi = (signal?: AbortSignal) => chargerListe(CARICATURE_ALAUNE, { signal });
