import { FlashInfosALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const FLASH_INFOS_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/flash-infos-alaune',
  message: 'Impossible de récupérer les flash infos',
  modele: FlashInfosALaUneApiModel,
  forme: 'tableau',
  arrierePlan: true,
});

/** The flash news of the home strip. */
export const getFlashInfosAccueilPageApi = (signal?: AbortSignal) => chargerListe(FLASH_INFOS_ALAUNE, { signal });
