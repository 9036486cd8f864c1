import { MessageErreursGenerique, MessageErreursSectionArticleListing } from '../../../constantes';
import { ShimmerLoaderArticles } from '../../../fonctions_utilitaires';
import { CHAMPS, type ChampTexte } from '../../../fonctions_utilitaires/champs';
import type {
  ActusUneAvecArticleAssociesApiModel,
  FaitsDiversALaUneApiModel,
  PolitiqueALaUneApiModel,
  SportsALaUneApiModel,
} from '../../../models/api_model';
import { get5ArticlesALaUneApi } from '../../../services/articles_une_associes';
import { get5FaisDiversALaUneApi as getFaitsDivers } from '../../../services/faits_5articles_alaune';
import { get5ArticlesALaUneApi as getPolitique } from '../../../services/politique_5articles_alaune';
import { get5FaisDiversALaUneApi as getSport } from '../../../services/sport_5article_alaune';
import { echecTexte, echecVue } from '../../commun/ListeSection';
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

const BLOC = {
  limite: 5,
  attente: ShimmerLoaderArticles,
  champs: CHAMPS.categorie,
  encart: { paddingLeft: 13, paddingTop: 13, paddingRight: 13, paddingBottom: 0 },
  fondSuivantes: '#f9f9fa',
};

/** The lead articles and the three five-article blocks. */
export const LISTES_ARTICLES = {
  ArticleAlauneApi: reglage<ActusUneAvecArticleAssociesApiModel>({
    charger: get5ArticlesALaUneApi,
    limite: 10,
    attente: ShimmerLoaderArticles,
    erreur: echecVue(MessageErreursGenerique),
    ouverture: pageArticle('ActualitesArticlesAccueilALaUneDetails'),
    champs: CHAMPS.une,
    encart: { paddingLeft: 5, paddingTop: 5, paddingRight: 5, paddingBottom: 5 },
    fondSection: '#f5f5fa',
  }),
  SportsAlauneApi: reglage<SportsALaUneApiModel>({
    ...BLOC,
    charger: getSport,
    erreur: echecVue(MessageErreursSectionArticleListing),
    ouverture: pageArticle('SportsALaUneDetails'),
  }),
  PolitiqueAlauneApi: reglage<PolitiqueALaUneApiModel>({
    ...BLOC,
    charger: getPolitique,
    erreur: echecTexte(true, 'Les données sont corrompus '),
    ouverture: pageArticle('PolitiquesALaUneDetails'),
    tronqueSuivantes: 135,
  }),
  FaisDiversAlauneApi: reglage<FaitsDiversALaUneApiModel>({
    ...BLOC,
    charger: getFaitsDivers,
    erreur: echecVue(MessageErreursGenerique),
    ouverture: pageArticle('FaitsDiversALaUneDetails'),
    iconeParDefaut: 5,
  }),
};
