/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { type EnregistrementDe, modele, textes } from '../enregistrement';

/** An article of the headline list ("/userapi/actualites-une-articles"). */
export const ActualitesUneApiModel = modele(
  'ActualitesUneApiModel',
  textes('id', 'titre', 'photo', 'logo', 'source', 'exclusif', 'date', 'dateheure', 'article'),
);
export type ActualitesUneApiModel = EnregistrementDe<typeof ActualitesUneApiModel>;
