import { CartoonsVedetteApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const CARTOONS_ALL = ressource({
  client: news,
  chemin: '/userapi/cartoons-all',
  message: 'Impossible de récupérer les cartoons',
  modele: CartoonsVedetteApiModel,
  forme: 'tableau',
});

/** The menu's cartoons. */
export const getCartoonsApi = (signal?: AbortSignal) => chargerListe(CARTOONS_ALL, { signal });
