import { VideosALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const VIDEOS_ACCUEIL_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/videos-accueil-alaune',
  message: 'Impossible de récupérer les videos a la une',
  modele: VideosALaUneApiModel,
  forme: 'tableau',
});

/** The news videos (their fetch bears the exclusive videos' name). */
export const getVidesExclusivesAccueilPageApi = (signal?: AbortSignal) =>
  chargerListe(VIDEOS_ACCUEIL_ALAUNE, { signal });
