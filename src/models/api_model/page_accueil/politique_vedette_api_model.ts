import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_ARTICLE_CATEGORIE } from '../formes';

/** The featured politics article ("/userapi/politique-alaune", one object). */
export const PolitiqueVedetteApiModel = modele('PolitiqueVedetteApiModel', FORME_ARTICLE_CATEGORIE);
export type PolitiqueVedetteApiModel = EnregistrementDe<typeof PolitiqueVedetteApiModel>;
