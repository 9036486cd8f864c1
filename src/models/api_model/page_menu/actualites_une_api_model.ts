import { type EnregistrementDe, modele, textes } from '../enregistrement';

/** An article of the headline list ("/userapi/actualites-une-articles"). */
export const ActualitesUneApiModel = modele(
  'ActualitesUneApiModel',
  textes('id', 'titre', 'photo', 'logo', 'source', 'exclusif', 'date', 'dateheure', 'article'),
);
export type ActualitesUneApiModel = EnregistrementDe<typeof ActualitesUneApiModel>;
