import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_ARTICLE_CATEGORIE } from '../formes';

/** A crime-news article of the five-article block ("/userapi/faits-5articles-alaune"). */
export const FaitsDiversALaUneApiModel = modele('FaitsDiversALaUneApiModel', FORME_ARTICLE_CATEGORIE);
export type FaitsDiversALaUneApiModel = EnregistrementDe<typeof FaitsDiversALaUneApiModel>;
