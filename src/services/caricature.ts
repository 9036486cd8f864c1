import { CaricaturesApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const CARICATURE = ressource({
  client: news,
  chemin: '/userapi/caricature',
  message: 'Impossible de récupérer les galeries',
  modele: CaricaturesApiModel,
  forme: 'tableau',
});

/** The menu's caricatures. */
export const getCaricaturesApi = (signal?: AbortSignal) => chargerListe(CARICATURE, { signal });
