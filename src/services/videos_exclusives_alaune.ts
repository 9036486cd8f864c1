import { VideosExclusivesApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const VIDEOS_EXCLUSIVES_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/videos-exclusives-alaune',
  message: 'Impossible de récupérer les videos exclusives',
  modele: VideosExclusivesApiModel,
  forme: 'tableau',
});

/** The exclusive videos. */
export const getVidesExclusivesAccueilPageApi = (signal?: AbortSignal) =>
  chargerListe(VIDEOS_EXCLUSIVES_ALAUNE, { signal });
