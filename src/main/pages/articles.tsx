import {
  ActualitesUneApiModel,
  ActusUneAvecArticleAssociesApiModel,
  ArticleVedetteApiModel,
  FaitsDiversALaUneApiModel,
  FaitsDiversVedetteApiModel,
  type EnregistrementDe,
  type Modele,
  PolitiqueALaUneApiModel,
  PolitiqueVedetteApiModel,
  SportsALaUneApiModel,
  SportVedetteApiModel,
} from '../../models/api_model';
import type { NomPage, RoutesArticles } from '../../navigation';
import type { ListeAssociee, RetraitLogo } from '../../pages_internes/pages_internes_details/listesAssociees';
import type {
  ArticleCategorie,
  ArticleUne,
  FormeDe,
  PageArticleReglages,
} from '../../pages_internes/pages_internes_details/pagesArticles';
import {
  PubSousContenuAlaUne,
  PubSousContenuAP,
  PubSousContenuArticleGenerique,
  PubSousTitreArticleGenrique,
  PubSousTitreVedetteAP,
  PubTitreAlaUne,
} from '../../publicites/pubs-accueil';
import { avec, type Famille, type MemeEnregistrement, type Vue, vue } from './page';

/** How the related cards of a page's dossier are laid out. */
type Dossier = {
  hauteur: number;
  retraitCarte: number;
  retraitLogo: RetraitLogo;
  vignette?: ListeAssociee['dossierVignette'];
};

/** One article page: the record it is handed (by its reader) and what it does differently. */
type LigneArticle<T> = Omit<PageArticleReglages, 'liste' | 'forme'> & {
  modele: Modele<T>;
  forme: FormeDe<T>;
  dossier: Dossier;
};

// Ties the shape read to the record type: a category record read as a lead article does not compile.
const ligne = <T extends ArticleUne | ArticleCategorie>(modele: Modele<T>, r: Omit<LigneArticle<T>, 'modele'>) => ({
  modele,
  ...r,
});

const GENERIQUE = [PubSousTitreArticleGenrique, PubSousContenuArticleGenerique] as const;
const GAUCHE = { gauche: 10, bas: 3 };

/** The article pages, one row each: what they do differently; everything else is one layout. */
export const REGLAGES_ARTICLES = {
  ActualitesArticlesAccueilALaUneDetails: ligne(ActusUneAvecArticleAssociesApiModel, {
    forme: 'une',
    pubs: [PubTitreAlaUne, PubSousContenuAlaUne],
    galerie: true,
    zoom: false,
    associes: 'avecTitre',
    dossier: { hauteur: 220, retraitCarte: 0, retraitLogo: GAUCHE },
  }),
  ActualitesArticlesAccueilVedetteDetails: ligne(ArticleVedetteApiModel, {
    forme: 'une',
    pubs: [PubSousTitreVedetteAP, PubSousContenuAP],
    galerie: false,
    zoom: true,
    associes: 'avecTitre',
    dossier: { hauteur: 200, retraitCarte: 0, retraitLogo: null },
  }),
  FaitsDiversALaUneDetails: ligne(FaitsDiversALaUneApiModel, {
    forme: 'categorie',
    pubs: GENERIQUE,
    galerie: true,
    zoom: false,
    associes: 'avecTitre',
    dossier: { hauteur: 200, retraitCarte: 0, retraitLogo: GAUCHE },
  }),
  FaitsDiversVedetteDetails: ligne(FaitsDiversVedetteApiModel, {
    forme: 'categorie',
    pubs: GENERIQUE,
    galerie: false,
    zoom: false,
    associes: 'avecTitre',
    dossier: { hauteur: 210, retraitCarte: 5, retraitLogo: { tout: 8 } },
  }),
  PolitiquesALaUneDetails: ligne(PolitiqueALaUneApiModel, {
    forme: 'categorie',
    pubs: GENERIQUE,
    galerie: true,
    zoom: false,
    associes: 'avecTitre',
    dossier: { hauteur: 200, retraitCarte: 0, retraitLogo: null },
  }),
  PolitiqueVedetteDetails: ligne(PolitiqueVedetteApiModel, {
    forme: 'categorie',
    pubs: GENERIQUE,
    galerie: true,
    zoom: false,
    associes: 'avecTitre',
    dossier: { hauteur: 200, retraitCarte: 0, retraitLogo: GAUCHE },
  }),
  SportVedetteDetails: ligne(SportVedetteApiModel, {
    forme: 'categorie',
    pubs: GENERIQUE,
    galerie: true,
    zoom: false,
    associes: 'avecTitre',
    dossier: { hauteur: 200, retraitCarte: 0, retraitLogo: null, vignette: '/photo/' },
  }),
  SportsALaUneDetails: ligne(SportsALaUneApiModel, {
    forme: 'categorie',
    pubs: null,
    galerie: true,
    zoom: false,
    associes: 'avecTitre',
    dossier: { hauteur: 200, retraitCarte: 0, retraitLogo: null },
  }),
  ActualitesUneMenuDetails: ligne(ActualitesUneApiModel, {
    forme: 'une',
    pubs: null,
    galerie: true,
    zoom: false,
    associes: 'sansTitre',
    dossier: { hauteur: 220, retraitCarte: 5, retraitLogo: GAUCHE },
  }),
};

// A row of any record type, as the table holds them.
type LigneLue = Omit<LigneArticle<unknown>, 'forme'> & { forme: PageArticleReglages['forme'] };

/** The related articles of the record's dossier: up to ten cards of the page's own shape. */
function listeDossier({ modele, forme, dossier }: LigneLue): ListeAssociee {
  return {
    modele,
    genre: forme,
    chemin: '/userapi/articles/dossierid/',
    max: 10,
    hauteur: dossier.hauteur,
    retraitCarte: dossier.retraitCarte,
    retraitLogo: dossier.retraitLogo,
    dossierVignette: dossier.vignette ?? '/photo/__medium/',
    parametre: 'monArticle',
  };
}

// The row's record type, provided it is the one the route hands.
type ArticleDe<N, T> = N extends keyof RoutesArticles ? MemeEnregistrement<T, RoutesArticles[N]['monArticle']> : never;

/** Each row becomes its page; a row's record type is checked against its route by the table. */
function pagesDe<const L extends Record<string, LigneLue>>(
  lignes: L,
): {
  [N in keyof L]: { composant: Vue<{ nom: NomPage; monArticle: ArticleDe<N, EnregistrementDe<L[N]['modele']>> }> };
} {
  const pages: Record<string, { composant: Vue<{ nom: NomPage; monArticle: ArticleUne }> }> = {};
  for (const [nom, l] of Object.entries(lignes)) {
    const { forme, pubs, galerie, zoom, associes } = l;
    pages[nom] = {
      composant: avec(vue('PageArticle'), {
        reglages: { forme, pubs, galerie, zoom, associes, liste: listeDossier(l) },
      }),
    };
  }
  return pages as never;
}

export const pagesArticles = {
  ...pagesDe(REGLAGES_ARTICLES),
  YadrapVedetteDetails: { composant: vue('YadrapVedetteDetails') },
} satisfies Famille<RoutesArticles>;
