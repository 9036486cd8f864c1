import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_FLASH } from '../formes';

/** A flash of the flash list ("/userapi/flash/"). */
export const FlashInfosApiModel = modele('FlashInfosApiModel', colonne(FORME_FLASH, 2));
export type FlashInfosApiModel = EnregistrementDe<typeof FlashInfosApiModel>;
