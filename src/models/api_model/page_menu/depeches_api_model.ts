import { colonne, type EnregistrementDe, modele, un } from '../enregistrement';
import { FORME_SOURCE } from '../formes';

/** The publication a dispatch comes from. */
export const Source = modele('Source', colonne(FORME_SOURCE, 2));
export type Source = EnregistrementDe<typeof Source>;

/** A dispatch ("/userapi/depeches"). */
export const DepechesApiModel = modele('DepechesApiModel', [
  ['id', 'texte'],
  ['sourceid', 'texte'],
  ['sourcename', 'libre'],
  ['gallerieid', 'texte'],
  ['dossierid', 'texte'],
  ['videoid', 'libre'],
  ['docid', 'libre'],
  ['titre', 'texte'],
  ['dates_en', 'texte'],
  ['url', 'libre'],
  ['hits', 'libre'],
  ['article', 'texte'],
  ['journalisteid', 'texte'],
  ['newspaper_number', 'libre'],
  ['urlphoto', 'texte'],
  ['urlphoto2', 'libre'],
  ['urlphoto3', 'libre'],
  ['urlphoto4', 'libre'],
  ['cat', 'texte'],
  ['scat', 'libre'],
  ['timestamp', 'texte'],
  ['showgallery', 'libre'],
  ['relations', 'libre'],
  ['actualite_list', 'texte'],
  ['photo_list', 'libre'],
  ['titrologie', 'libre'],
  ['source', un(Source)],
  ['miniature', 'texte'],
]);
export type DepechesApiModel = EnregistrementDe<typeof DepechesApiModel>;
