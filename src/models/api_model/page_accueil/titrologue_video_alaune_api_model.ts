import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_VIDEO_COMPLETE } from '../formes';

/** The filmed press review ("/userapi/titrologue-video-alaune", one object). */
export const TitrologueVideoALaUneApiModel = modele('TitrologueVideoALaUneApiModel', colonne(FORME_VIDEO_COMPLETE, 2));
export type TitrologueVideoALaUneApiModel = EnregistrementDe<typeof TitrologueVideoALaUneApiModel>;
