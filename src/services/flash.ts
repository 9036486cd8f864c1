import { FlashInfosApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const FLASH = ressource({
  client: news,
  // The final "/" is part of the path.
  chemin: '/userapi/flash/',
  message: 'Impossible de récupérer les flash infos',
  modele: FlashInfosApiModel,
  forme: 'tableau',
});

/** Every flash news item. */
export const getFlashInfosApi = (signal?: AbortSignal) => chargerListe(FLASH, { signal });
