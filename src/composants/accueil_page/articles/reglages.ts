import { MessageErreursGenerique, MessageErreursSectionArticleListing } from '../../../constantes';
import { HOTE_NEWS_API } from '../../../constantes/configuration';
import { ShimmerLoaderArticles } from '../../../fonctions_utilitaires';
import {
  ActusUneAvecArticleAssociesApiModel,
  FaitsDiversALaUneApiModel,
  PolitiqueALaUneApiModel,
  SportsALaUneApiModel,
} from '../../../models/api_model';
import type { ChampTexte } from '../commun/champs';
import { texteDErreur, vueErreur } from '../commun/erreurs';
import { pageArticle, type Ouverture } from '../commun/navigation';
import type { ReglageSection } from '../commun/reglage';

/** The record keys an article row reads. */
export type ChampsArticle<T> = Record<'id' | 'titre' | 'logo' | 'photo' | 'date' | 'source', ChampTexte<T>>;

export type Encart = { paddingLeft: number; paddingTop: number; paddingRight: number; paddingBottom: number };

export type ReglageListeArticles<T> = ReglageSection<T> & {
  ouverture: Ouverture<T>;
  champs: ChampsArticle<T>;
  /** Inset of the card in its 220-high box. */
  encart: Encart;
  /** Background of the boxes of rows 2 and after. */
  fondSuivantes?: string;
  /** Background of the whole section, placeholder and error view included. */
  fondSection?: string;
  /** Rows 2 and after: the title cut to this many characters, with no line limit. */
  tronqueSuivantes?: number;
  /** This row (from 1) draws its share icon at the toolkit's default size. */
  iconeParDefaut?: number;
};

const reglage = <T>(r: ReglageListeArticles<T>) => r;

const CHAMPS_CATEGORIE = {
  id: 'id',
  titre: 'titre',
  logo: 'logosource',
  photo: 'photo_filename',
  date: 'timestamp',
  source: 'sourcename',
} as const;

const MESSAGE = 'Impossible de récupérer les articles a la une';
const BLOC = {
  hote: HOTE_NEWS_API,
  message: MESSAGE,
  limite: 5,
  attente: ShimmerLoaderArticles,
  champs: CHAMPS_CATEGORIE,
  encart: { paddingLeft: 13, paddingTop: 13, paddingRight: 13, paddingBottom: 0 },
  fondSuivantes: '#f9f9fa',
};

/** The lead articles and the three five-article blocks. */
export const LISTES_ARTICLES = {
  ArticleAlauneApi: reglage<ActusUneAvecArticleAssociesApiModel>({
    hote: HOTE_NEWS_API,
    chemin: '/userapi/articles/une/associes',
    message: MESSAGE,
    arrierePlan: true,
    lire: ActusUneAvecArticleAssociesApiModel.lireListe,
    limite: 10,
    attente: ShimmerLoaderArticles,
    erreur: vueErreur(MessageErreursGenerique),
    ouverture: pageArticle('ActualitesArticlesAccueilALaUneDetails'),
    champs: { id: 'id', titre: 'titre', logo: 'logo', photo: 'photo', date: 'dateheure', source: 'source' },
    encart: { paddingLeft: 5, paddingTop: 5, paddingRight: 5, paddingBottom: 5 },
    fondSection: '#f5f5fa',
  }),
  SportsAlauneApi: reglage<SportsALaUneApiModel>({
    ...BLOC,
    chemin: '/userapi/sport-5article-alaune',
    arrierePlan: false,
    lire: SportsALaUneApiModel.lireListe,
    erreur: vueErreur(MessageErreursSectionArticleListing),
    ouverture: pageArticle('SportsALaUneDetails'),
  }),
  PolitiqueAlauneApi: reglage<PolitiqueALaUneApiModel>({
    ...BLOC,
    chemin: '/userapi/politique-5articles-alaune',
    arrierePlan: true,
    lire: PolitiqueALaUneApiModel.lireListe,
    erreur: texteDErreur(true, 'Les données sont corrompus '),
    ouverture: pageArticle('PolitiquesALaUneDetails'),
    tronqueSuivantes: 135,
  }),
  FaisDiversAlauneApi: reglage<FaitsDiversALaUneApiModel>({
    ...BLOC,
    chemin: '/userapi/faits-5articles-alaune',
    arrierePlan: false,
    lire: FaitsDiversALaUneApiModel.lireListe,
    erreur: vueErreur(MessageErreursGenerique),
    ouverture: pageArticle('FaitsDiversALaUneDetails'),
    iconeParDefaut: 5,
  }),
};
