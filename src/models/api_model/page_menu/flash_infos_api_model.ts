/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_FLASH } from '../formes';

/** A flash of the flash list ("/userapi/flash/"). */
export const FlashInfosApiModel = modele('FlashInfosApiModel', colonne(FORME_FLASH, 2));
export type FlashInfosApiModel = EnregistrementDe<typeof FlashInfosApiModel>;
