import {
  type EnregistrementDe,
  type Modele,
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosAllApiModel,
  VideosExclusivesApiModel,
} from '../../models/api_model';
import type { NomPage, RoutesLecteurs } from '../../navigation';
import type { ListeAssociee } from '../../pages_internes/pages_internes_details/listesAssociees';
import type { ReglagesLecteur, VideoLue } from '../../pages_internes/videos/PageLecteur';
import { avec, type Famille, type MemeEnregistrement, type Vue, vue } from './page';

/** One player page: the video it is handed (by its reader) and what it does differently. */
type LigneLecteur = Omit<ReglagesLecteur, 'liste'> & {
  modele: Modele<VideoLue>;
  /** The related videos of the video's dossier. */
  associes: boolean;
};

/** The player pages, one row each. */
export const REGLAGES_LECTEURS = {
  LecteurVideosYoutubeTitrologue: {
    modele: TitrologueVideoALaUneApiModel,
    date: 'date_full',
    elevation: 10,
    associes: true,
  },
  LecteurVideosYoutubeVideosExclu: {
    modele: VideosExclusivesApiModel,
    date: 'dateposted',
    elevation: 10,
    associes: true,
  },
  LecteurVideosYoutubeVideosApi: { modele: VideosALaUneApiModel, date: 'dateposted', elevation: 0, associes: true },
  // No related list, and a column that does not scroll.
  LecteurVideosYoutubeVidsAllApi: { modele: VideosAllApiModel, date: 'dateposted', elevation: 0, associes: false },
} as const satisfies Record<string, LigneLecteur>;

/** Up to five related videos, opening another player page of the same kind. */
function listeVideos(modele: Modele<VideoLue>): ListeAssociee {
  return {
    modele,
    genre: 'video',
    chemin: '/userapi/videos/dossierid/',
    max: 5,
    hauteur: 200,
    retraitCarte: 5,
    retraitLogo: { gauche: 10, bas: 3 },
    dossierVignette: '/video/__medium/',
    parametre: 'maVideo',
  };
}

// The row's record type, provided it is the one the route hands.
type VideoDe<N, T> = N extends keyof RoutesLecteurs ? MemeEnregistrement<T, RoutesLecteurs[N]['maVideo']> : never;

function pagesDe<const L extends Record<string, LigneLecteur>>(
  lignes: L,
): { [N in keyof L]: { composant: Vue<{ nom: NomPage; maVideo: VideoDe<N, EnregistrementDe<L[N]['modele']>> }> } } {
  const pages: Record<string, { composant: Vue<{ nom: NomPage; maVideo: VideoLue }> }> = {};
  for (const [nom, { modele, date, elevation, associes }] of Object.entries(lignes)) {
    pages[nom] = {
      composant: avec(vue('PageLecteur'), {
        reglages: { date, elevation, liste: associes ? listeVideos(modele) : null },
      }),
    };
  }
  return pages as never;
}

export const pagesLecteurs = pagesDe(REGLAGES_LECTEURS) satisfies Famille<RoutesLecteurs>;
