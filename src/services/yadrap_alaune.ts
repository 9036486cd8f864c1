import { YaDrapVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const YADRAP_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/yadrap-alaune',
  message: "Impossible de récupérer l'article en vedette",
  modele: YaDrapVedetteApiModel,
  forme: 'objet',
});

/** The tops-and-flops drawing, as a list of that one record. */
export const getYadrapVedetteApi = (signal?: AbortSignal) => chargerListe(YADRAP_ALAUNE, { signal });
