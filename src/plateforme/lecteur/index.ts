export { LecteurYoutube } from './LecteurYoutube';
export { entrerPleinEcran, libererOrientation, quitterPleinEcran, usePleinEcran } from './orientation';
export { adresseIntegration, HOTE_LECTEUR, idSur, pageLecteur, PARAMETRES_LECTEUR } from './parametresLecteur';
export type { ProprietesLecteur } from './types';
