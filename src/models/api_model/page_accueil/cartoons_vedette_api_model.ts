import { type EnregistrementDe, modele, textes } from '../enregistrement';

/** A cartoon ("/userapi/cartoon-alaune", one object, and each of "/userapi/cartoons-all"). */
export const CartoonsVedetteApiModel = modele(
  'CartoonsVedetteApiModel',
  textes('id', 'titre', 'autheur', 'date_full', 'cartoon', 'cat', 'dateposted', 'pe'),
);
export type CartoonsVedetteApiModel = EnregistrementDe<typeof CartoonsVedetteApiModel>;
