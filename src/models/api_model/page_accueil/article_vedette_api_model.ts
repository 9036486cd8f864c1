import { type EnregistrementDe, modele, textes } from '../enregistrement';

/** The featured article ("/userapi/article-vedette", one object). */
export const ArticleVedetteApiModel = modele(
  'ArticleVedetteApiModel',
  textes('id', 'source', 'titre', 'photo', 'logo', 'exclusif', 'date', 'dateheure', 'article'),
);
export type ArticleVedetteApiModel = EnregistrementDe<typeof ArticleVedetteApiModel>;
