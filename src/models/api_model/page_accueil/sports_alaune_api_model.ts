import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_ARTICLE_CATEGORIE } from '../formes';

/** A sport article of the five-article block ("/userapi/sport-5article-alaune"). */
export const SportsALaUneApiModel = modele('SportsALaUneApiModel', FORME_ARTICLE_CATEGORIE);
export type SportsALaUneApiModel = EnregistrementDe<typeof SportsALaUneApiModel>;
