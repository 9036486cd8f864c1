import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_ARTICLE_CATEGORIE } from '../formes';

/** The featured crime-news article ("/userapi/faits-divers-alaune", one object). */
export const FaitsDiversVedetteApiModel = modele('FaitsDiversVedetteApiModel', FORME_ARTICLE_CATEGORIE);
export type FaitsDiversVedetteApiModel = EnregistrementDe<typeof FaitsDiversVedetteApiModel>;
