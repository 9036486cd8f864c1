import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_CARICATURE } from '../formes';

/** The featured caricature ("/userapi/caricature-alaune", one object). */
export const CaricaturesVedetteApiModel = modele('CaricaturesVedetteApiModel', colonne(FORME_CARICATURE, 1));
export type CaricaturesVedetteApiModel = EnregistrementDe<typeof CaricaturesVedetteApiModel>;
