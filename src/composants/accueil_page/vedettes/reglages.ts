import {
  IMAGE_DEFAUT_COUVERTURE,
  IMAGE_DEFAUT_LOGO,
  MessageErreursGenerique,
  MessageErreursSectionArticleVedette,
} from '../../../constantes';
import { HOTE_NEWS_API } from '../../../constantes/configuration';
import { ShimmerLoaderVedette } from '../../../fonctions_utilitaires';
import {
  ArticleVedetteApiModel,
  FaitsDiversVedetteApiModel,
  PolitiqueVedetteApiModel,
  SportVedetteApiModel,
} from '../../../models/api_model';
import type { ChampTexte } from '../commun/champs';
import { texteDErreur, vueErreur } from '../commun/erreurs';
import type { Boite } from '../commun/GrandeCarte';
import { pageArticle, type Ouverture } from '../commun/navigation';
import type { ReglageSection } from '../commun/reglage';
import { unSeulObjet } from '../commun/useSection';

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
  hote: HOTE_NEWS_API,
  message: "Impossible de récupérer l'article en vedette",
  limite: 1,
  attente: ShimmerLoaderVedette,
  champs: {
    id: 'id',
    titre: 'titre',
    photo: 'photo_filename',
    logo: 'logosource',
    date: 'timestamp',
    source: 'sourcename',
  },
  couverture: 280,
  apresSource: '',
} as const;

const PETIT_LOGO: Boite = { largeur: 70, hauteur: 25 };
const GRAND_LOGO: Boite = { largeur: 90, hauteur: 35 };

/** The four featured article cards. */
export const VEDETTES = {
  ArticleVedetteApi: reglage<ArticleVedetteApiModel>({
    ...CATEGORIE,
    chemin: '/userapi/article-vedette',
    arrierePlan: false,
    lire: unSeulObjet(ArticleVedetteApiModel),
    erreur: vueErreur(MessageErreursSectionArticleVedette),
    ouverture: pageArticle('ActualitesArticlesAccueilVedetteDetails'),
    champs: { id: 'id', titre: 'titre', photo: 'photo', logo: 'logo', date: 'dateheure', source: 'source' },
    couverture: 'proportions',
    boiteLogo: PETIT_LOGO,
    logoDefaut: IMAGE_DEFAUT_COUVERTURE,
    apresSource: ' ',
  }),
  SportsVedetteApi: reglage<SportVedetteApiModel>({
    ...CATEGORIE,
    chemin: '/userapi/sport-vedette-alaune',
    arrierePlan: false,
    lire: unSeulObjet(SportVedetteApiModel),
    erreur: vueErreur(MessageErreursGenerique, true),
    ouverture: pageArticle('SportVedetteDetails'),
    fond: '#f9f9fa',
    boiteLogo: PETIT_LOGO,
    logoDefaut: IMAGE_DEFAUT_LOGO,
  }),
  PolitiqueVedetteApi: reglage<PolitiqueVedetteApiModel>({
    ...CATEGORIE,
    chemin: '/userapi/politique-alaune',
    arrierePlan: true,
    lire: unSeulObjet(PolitiqueVedetteApiModel),
    erreur: texteDErreur(false),
    ouverture: pageArticle('PolitiqueVedetteDetails'),
    boiteLogo: GRAND_LOGO,
    // the cover placeholder in the logo box, as this card has always done
    logoDefaut: IMAGE_DEFAUT_COUVERTURE,
  }),
  FaitsDiversVedetteApi: reglage<FaitsDiversVedetteApiModel>({
    ...CATEGORIE,
    chemin: '/userapi/faits-divers-alaune',
    arrierePlan: false,
    lire: unSeulObjet(FaitsDiversVedetteApiModel),
    erreur: texteDErreur(true),
    ouverture: pageArticle('FaitsDiversVedetteDetails'),
    boiteLogo: GRAND_LOGO,
    logoDefaut: IMAGE_DEFAUT_LOGO,
  }),
};
