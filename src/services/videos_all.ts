import { VideosAllApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const VIDEOS_ALL = ressource({
  client: news,
  chemin: '/userapi/videos/all',
  message: 'Impossible de récupérer les videos',
  modele: VideosAllApiModel,
  forme: 'tableau',
});

/** Every video (its fetch bears the filmed press review's name). */
export const getVideoTitrologueVedetteApi = (signal?: AbortSignal) => chargerListe(VIDEOS_ALL, { signal });
