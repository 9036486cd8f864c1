import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_FLASH } from '../formes';

/** A flash of the home strip ("/userapi/flash-infos-alaune"). */
export const FlashInfosALaUneApiModel = modele('FlashInfosALaUneApiModel', colonne(FORME_FLASH, 1));
export type FlashInfosALaUneApiModel = EnregistrementDe<typeof FlashInfosALaUneApiModel>;
