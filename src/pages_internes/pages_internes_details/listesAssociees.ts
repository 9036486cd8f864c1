import {
  ActualitesUneApiModel,
  ActusUneAvecArticleAssociesApiModel,
  ArticleVedetteApiModel,
  FaitsDiversALaUneApiModel,
  FaitsDiversVedetteApiModel,
  type Modele,
  PolitiqueALaUneApiModel,
  PolitiqueVedetteApiModel,
  SportsALaUneApiModel,
  SportVedetteApiModel,
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosExclusivesApiModel,
} from '../../models/api_model';

/** The keys a related card reads, by kind of record. */
export const CLES_CARTE = {
  une: { titre: 'titre', logo: 'logo', vignette: 'photo', date: 'dateheure', source: 'source' },
  categorie: {
    titre: 'titre',
    logo: 'logosource',
    vignette: 'photo_filename',
    date: 'timestamp',
    source: 'sourcename',
  },
  video: { titre: 'titre', logo: 'logo', vignette: 'videoimage', date: 'date_full', source: 'source' },
} as const;

export type GenreCarte = keyof typeof CLES_CARTE;

/** Space around the logo box: left and below, on every side, or none. */
export type RetraitLogo = { gauche: number; bas: number } | { tout: number } | null;

export type ListeAssociee = {
  modele: Modele<unknown>;
  genre: GenreCarte;
  chemin: '/userapi/articles/dossierid/' | '/userapi/videos/dossierid/';
  max: number;
  /** Height of one card's place in the column. */
  hauteur: number;
  retraitCarte: number;
  retraitLogo: RetraitLogo;
  dossierVignette: '/photo/__medium/' | '/photo/' | '/video/__medium/';
  /** The key under which the opened page takes its record. */
  parametre: 'monArticle' | 'maVideo';
};

const A = '/userapi/articles/dossierid/' as const;
const V = '/userapi/videos/dossierid/' as const;
const GAUCHE = { gauche: 10, bas: 3 };

function article(
  modele: Modele<unknown>,
  genre: GenreCarte,
  hauteur: number,
  retraitCarte: number,
  retraitLogo: RetraitLogo,
  dossierVignette: ListeAssociee['dossierVignette'] = '/photo/__medium/',
): ListeAssociee {
  return {
    modele,
    genre,
    chemin: A,
    max: 10,
    hauteur,
    retraitCarte,
    retraitLogo,
    dossierVignette,
    parametre: 'monArticle',
  };
}

function video(modele: Modele<unknown>): ListeAssociee {
  return {
    modele,
    genre: 'video',
    chemin: V,
    max: 5,
    hauteur: 200,
    retraitCarte: 5,
    retraitLogo: GAUCHE,
    dossierVignette: '/video/__medium/',
    parametre: 'maVideo',
  };
}

/** The twelve related lists, by the page that holds them and that a tap opens. */
export const LISTES_ASSOCIEES = {
  ActualitesUneMenuDetails: article(ActualitesUneApiModel, 'une', 220, 5, GAUCHE),
  ActualitesArticlesAccueilALaUneDetails: article(ActusUneAvecArticleAssociesApiModel, 'une', 220, 0, GAUCHE),
  ActualitesArticlesAccueilVedetteDetails: article(ArticleVedetteApiModel, 'une', 200, 0, null),
  FaitsDiversALaUneDetails: article(FaitsDiversALaUneApiModel, 'categorie', 200, 0, GAUCHE),
  FaitsDiversVedetteDetails: article(FaitsDiversVedetteApiModel, 'categorie', 210, 5, { tout: 8 }),
  PolitiquesALaUneDetails: article(PolitiqueALaUneApiModel, 'categorie', 200, 0, null),
  PolitiqueVedetteDetails: article(PolitiqueVedetteApiModel, 'categorie', 200, 0, GAUCHE),
  SportVedetteDetails: article(SportVedetteApiModel, 'categorie', 200, 0, null, '/photo/'),
  SportsALaUneDetails: article(SportsALaUneApiModel, 'categorie', 200, 0, null),
  LecteurVideosYoutubeTitrologue: video(TitrologueVideoALaUneApiModel),
  LecteurVideosYoutubeVideosExclu: video(VideosExclusivesApiModel),
  LecteurVideosYoutubeVideosApi: video(VideosALaUneApiModel),
} as const satisfies Record<string, ListeAssociee>;

export type PageAssociee = keyof typeof LISTES_ASSOCIEES;
