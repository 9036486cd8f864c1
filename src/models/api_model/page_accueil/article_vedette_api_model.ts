/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { type EnregistrementDe, modele, textes } from '../enregistrement';

/** The featured article ("/userapi/article-vedette", one object). */
export const ArticleVedetteApiModel = modele(
  'ArticleVedetteApiModel',
  textes('id', 'source', 'titre', 'photo', 'logo', 'exclusif', 'date', 'dateheure', 'article'),
);
export type ArticleVedetteApiModel = EnregistrementDe<typeof ArticleVedetteApiModel>;
