import { colonne, type EnregistrementDe, modele, un } from '../enregistrement';
import { FORME_SOURCE } from '../formes';

/** The newspaper of a front page. */
export const Source = modele('Source', colonne(FORME_SOURCE, 3));
export type Source = EnregistrementDe<typeof Source>;

/** A front page of the menu's list ("/userapi/titrologie/"). */
export const TitrologieApiModel = modele('TitrologieApiModel', [
  ['id', 'texte'],
  ['cat', 'texte'],
  ['scat', 'libre'],
  ['dossierid', 'texte'],
  ['dateposted', 'texte'],
  ['sourceid', 'texte'],
  ['image_url', 'texte'],
  ['date_full', 'texte'],
  ['tobuy_url', 'texte'],
  ['newspaper_number', 'texte'],
  ['week_start_date_full', 'libre'],
  ['week_end_date_full', 'libre'],
  ['frequency', 'texte'],
  ['sourcename', 'texte'],
  ['actualite_list', 'libre'],
  ['titrologie_list', 'texte'],
  ['source', un(Source)],
]);
export type TitrologieApiModel = EnregistrementDe<typeof TitrologieApiModel>;
