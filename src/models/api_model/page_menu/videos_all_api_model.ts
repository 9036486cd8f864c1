import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_VIDEO_COURTE } from '../formes';

/** A video of the all-videos list ("/userapi/videos/all"). */
export const VideosAllApiModel = modele('VideosAllApiModel', FORME_VIDEO_COURTE);
export type VideosAllApiModel = EnregistrementDe<typeof VideosAllApiModel>;
