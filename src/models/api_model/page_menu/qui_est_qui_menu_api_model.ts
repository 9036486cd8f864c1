import { colonne, type EnregistrementDe, modele } from '../enregistrement';
import { FORME_QUI_EST_QUI } from '../formes';

/** A person of the menu's who's who (business directory, "/userapi/qui-est-qui-business"). */
export const QuiEstQuiMenuApiModel = modele('QuiEstQuiMenuApiModel', [
  ...colonne(FORME_QUI_EST_QUI, 2),
  ['ordre', 'libre'],
  ['categories', 'texte'],
  ['catname', 'texte'],
  ['fullname', 'texte'],
]);
export type QuiEstQuiMenuApiModel = EnregistrementDe<typeof QuiEstQuiMenuApiModel>;
