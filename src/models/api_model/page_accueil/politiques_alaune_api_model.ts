import { type EnregistrementDe, modele } from '../enregistrement';
import { FORME_ARTICLE_CATEGORIE } from '../formes';

/** A politics article of the five-article block ("/userapi/politique-5articles-alaune"). */
export const PolitiqueALaUneApiModel = modele('PolitiqueALaUneApiModel', FORME_ARTICLE_CATEGORIE);
export type PolitiqueALaUneApiModel = EnregistrementDe<typeof PolitiqueALaUneApiModel>;
