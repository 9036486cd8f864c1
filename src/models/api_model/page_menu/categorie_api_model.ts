import { type EnregistrementDe, modele } from '../enregistrement';

/** An article of a news category ("/userapi/actualites/categories/" + slug). */
export const CategorieApiModel = modele('CategorieApiModel', [
  ['id', 'texte'],
  ['sourceid', 'texte'],
  ['cat', 'texte'],
  ['scat', 'libre'],
  ['dossierid', 'texte'],
  ['dossier2id', 'texte'],
  ['gallerieid', 'texte'],
  ['timestamp', 'texte'],
  ['dates_en', 'texte'],
  ['photo', 'texte'],
  ['logo', 'texte'],
  ['titre', 'texte'],
  ['source', 'texte'],
  ['article', 'texte'],
  ['np', 'libre'],
  ['jn', 'libre'],
]);
export type CategorieApiModel = EnregistrementDe<typeof CategorieApiModel>;
