import { CartoonsVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const CARTOON_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/cartoon-alaune',
  message: "Impossible de récupérer l'article en vedette",
  modele: CartoonsVedetteApiModel,
  forme: 'objet',
});

/** The featured cartoon, as a list of that one record. */
export const getCartoonVedetteApi = (signal?: AbortSignal) => chargerListe(CARTOON_ALAUNE, { signal });
