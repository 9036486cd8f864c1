import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_VIDEO_COURTE } from '../formes';

/** A video of the home video section ("/userapi/videos-accueil-alaune"). */
export const VideosALaUneApiModel = modele('VideosALaUneApiModel', FORME_VIDEO_COURTE);
export type VideosALaUneApiModel = EnregistrementDe<typeof VideosALaUneApiModel>;
