import { type EnregistrementDe, liste, modele, textes } from '../enregistrement';

/** A related article listed inside a lead article; no view reads it. */
export const Associes = modele(
  'Associes',
  textes('id', 'titre', 'photo', 'logo', 'source', 'date', 'dateheure', 'article'),
);
export type Associes = EnregistrementDe<typeof Associes>;

/** A lead article of the home page ("/userapi/articles/une/associes"). */
export const ActusUneAvecArticleAssociesApiModel = modele('ActusUneAvecArticleAssociesApiModel', [
  ...textes('id', 'titre', 'photo', 'logo', 'source', 'date', 'dateheure', 'article'),
  ['associes', liste(Associes)],
  ['nombre', 'entier'],
]);
export type ActusUneAvecArticleAssociesApiModel = EnregistrementDe<typeof ActusUneAvecArticleAssociesApiModel>;
