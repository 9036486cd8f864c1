import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_QUI_EST_QUI } from '../formes';

/** A person of the home who's-who strip (news service, "/userapi/qui-est-qui"). */
export const QuiEstQuiApiModel = modele('QuiEstQuiApiModel', [
  ...colonne(FORME_QUI_EST_QUI, 1),
  ['decorations', 'libre'],
  ['nominations', 'libre'],
  ['medias', 'libre'],
  ['photos', 'libre'],
  ['fullname', 'texte'],
  ['catname', 'texte'],
]);
export type QuiEstQuiApiModel = EnregistrementDe<typeof QuiEstQuiApiModel>;
