import { TitrologueVideoALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const TITROLOGUE_VIDEO_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/titrologue-video-alaune',
  message: 'Impossible de récupérer la video titrologue en vedette',
  modele: TitrologueVideoALaUneApiModel,
  forme: 'objet',
});

/** The filmed press review, as a list of that one record. */
export const getVideoTitrologueVedetteApi = (signal?: AbortSignal) => chargerListe(TITROLOGUE_VIDEO_ALAUNE, { signal });
