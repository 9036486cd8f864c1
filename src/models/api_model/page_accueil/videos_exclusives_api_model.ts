import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_VIDEO_COMPLETE } from '../formes';

/** An exclusive video ("/userapi/videos-exclusives-alaune"). */
export const VideosExclusivesApiModel = modele('VideosExclusivesApiModel', colonne(FORME_VIDEO_COMPLETE, 1));
export type VideosExclusivesApiModel = EnregistrementDe<typeof VideosExclusivesApiModel>;
