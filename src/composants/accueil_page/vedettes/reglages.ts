import {
  IMAGE_DEFAUT_COUVERTURE,
  IMAGE_DEFAUT_LOGO,
  MessageErreursGenerique,
  MessageErreursSectionArticleVedette,
} from '../../../constantes';
import { ShimmerLoaderVedette } from '../../../fonctions_utilitaires';
import { CHAMPS, type ChampTexte } from '../../../fonctions_utilitaires/champs';
import type {
  ArticleVedetteApiModel,
  FaitsDiversVedetteApiModel,
  PolitiqueVedetteApiModel,
  SportVedetteApiModel,
} from '../../../models/api_model';
import { getArticleVedetteApi } from '../../../services/article_vedette';
import { getArticleFaitsDiversVedetteApi } from '../../../services/faits_divers_alaune';
import { getArticlePolitiqueVedetteApi } from '../../../services/politique_alaune';
import { getSportVedetteApi } from '../../../services/sport_vedette_alaune';
import { echecTexte, echecVue } from '../../commun/ListeSection';
import type { Boite } from '../commun/GrandeCarte';
import { pageArticle, type Ouverture } from '../commun/navigation';
import type { ReglageSection } from '../commun/reglage';

export type ReglageVedette<T> = ReglageSection<T> & {
  ouverture: Ouverture<T>;
  champs: Record<'id' | 'titre' | 'photo' | 'logo' | 'date' | 'source', ChampTexte<T>>;
  /** 'proportions': the photo's own shape, spinner until it shows; a number: that height, cropped. */
  couverture: 'proportions' | number;
  /** The area around the card. */
  fond?: string;
  boiteLogo: Boite;
  logoDefaut: string;
  /** Written after the source name (not after its fallback). */
  apresSource: string;
};

const reglage = <T>(r: ReglageVedette<T>) => r;

const CATEGORIE = {
  limite: 1,
  attente: ShimmerLoaderVedette,
  champs: CHAMPS.categorie,
  couverture: 280,
  apresSource: '',
} as const;

const PETIT_LOGO: Boite = { largeur: 70, hauteur: 25 };
const GRAND_LOGO: Boite = { largeur: 90, hauteur: 35 };

/** The four featured article cards. */
export const VEDETTES = {
  ArticleVedetteApi: reglage<ArticleVedetteApiModel>({
    ...CATEGORIE,
    charger: getArticleVedetteApi,
    erreur: echecVue(MessageErreursSectionArticleVedette),
    ouverture: pageArticle('ActualitesArticlesAccueilVedetteDetails'),
    champs: CHAMPS.une,
    couverture: 'proportions',
    boiteLogo: PETIT_LOGO,
    logoDefaut: IMAGE_DEFAUT_COUVERTURE,
    apresSource: ' ',
  }),
  SportsVedetteApi: reglage<SportVedetteApiModel>({
    ...CATEGORIE,
    charger: getSportVedetteApi,
    erreur: echecVue(MessageErreursGenerique, true),
    ouverture: pageArticle('SportVedetteDetails'),
    fond: '#f9f9fa',
    boiteLogo: PETIT_LOGO,
    logoDefaut: IMAGE_DEFAUT_LOGO,
  }),
  PolitiqueVedetteApi: reglage<PolitiqueVedetteApiModel>({
    ...CATEGORIE,
    charger: getArticlePolitiqueVedetteApi,
    erreur: echecTexte(false),
    ouverture: pageArticle('PolitiqueVedetteDetails'),
    boiteLogo: GRAND_LOGO,
    // the cover placeholder in the logo box, as this card has always done
    logoDefaut: IMAGE_DEFAUT_COUVERTURE,
  }),
  FaitsDiversVedetteApi: reglage<FaitsDiversVedetteApiModel>({
    ...CATEGORIE,
    charger: getArticleFaitsDiversVedetteApi,
    erreur: echecTexte(true),
    ouverture: pageArticle('FaitsDiversVedetteDetails'),
    boiteLogo: GRAND_LOGO,
    logoDefaut: IMAGE_DEFAUT_LOGO,
  }),
};
