import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_ARTICLE_CATEGORIE } from '../formes';

/** The featured sport article ("/userapi/sport-vedette-alaune", one object). */
export const SportVedetteApiModel = modele('SportVedetteApiModel', FORME_ARTICLE_CATEGORIE);
export type SportVedetteApiModel = EnregistrementDe<typeof SportVedetteApiModel>;
