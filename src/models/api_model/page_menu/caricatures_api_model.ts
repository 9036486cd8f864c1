import { colonne, type EnregistrementDe, modele, un } from '../enregistrement';
import { FORME_CARICATURE, FORME_SOURCE } from '../formes';

/** The newspaper a caricature comes from. */
export const Source = modele('Source', colonne(FORME_SOURCE, 1));
export type Source = EnregistrementDe<typeof Source>;

/** A caricature of the menu's list ("/userapi/caricature"). */
export const CaricaturesApiModel = modele('CaricaturesApiModel', [
  ...colonne(FORME_CARICATURE, 2),
  ['source', un(Source)],
]);
export type CaricaturesApiModel = EnregistrementDe<typeof CaricaturesApiModel>;
