import {
  IMAGE_DEFAUT_COUVERTURE,
  IMAGE_DEFAUT_LOGO,
  MessageErreursSectionTitrologue,
  MessageErreursSectionVideos,
} from '../../../constantes';
import { HOTE_NEWS_API } from '../../../constantes/configuration';
import { ShimmerLoaderVedette } from '../../../fonctions_utilitaires';
import {
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosExclusivesApiModel,
} from '../../../models/api_model';
import type { Glyphe } from '../commun/BoutonIcone';
import type { ChampTexte } from '../commun/champs';
import { vueErreur } from '../commun/erreurs';
import { pageVideo, type Ouverture } from '../commun/navigation';
import type { ReglageSection } from '../commun/reglage';
import { unSeulObjet } from '../commun/useSection';

/** What may change from one card of a section to the next. */
export type VarianteVideo = {
  /** The share button's icon; none: no share button. */
  bouton?: Glyphe;
  /** The thumbnail when the record has no "videoimage". */
  vignetteDefaut: string;
  /** A band behind the card that also fills its side margins. */
  fond?: string;
};

export type ReglageVideos<T> = ReglageSection<T> & {
  ouverture: Ouverture<T>;
  /** Cards after the first. */
  variante: VarianteVideo;
  /** The first card, where it differs. */
  premiere?: Partial<VarianteVideo>;
  /** The sponsor line's picture address (a whole address), in place of the share button. */
  sponsor?: ChampTexte<T>;
};

const reglage = <T>(r: ReglageVideos<T>) => r;

const COMMUN = {
  hote: HOTE_NEWS_API,
  arrierePlan: false,
  attente: ShimmerLoaderVedette,
};

/** The three video sections (home tab and videos tab). */
export const VIDEOS = {
  TitrologueVideoVedetteApi: reglage<TitrologueVideoALaUneApiModel>({
    ...COMMUN,
    chemin: '/userapi/titrologue-video-alaune',
    message: 'Impossible de récupérer la video titrologue en vedette',
    lire: unSeulObjet(TitrologueVideoALaUneApiModel),
    limite: 1,
    erreur: vueErreur(MessageErreursSectionTitrologue),
    ouverture: pageVideo('LecteurVideosYoutubeTitrologue'),
    variante: { vignetteDefaut: IMAGE_DEFAUT_COUVERTURE },
    sponsor: 'Sponsor',
  }),
  VideosExclusiveAccueilPageApi: reglage<VideosExclusivesApiModel>({
    ...COMMUN,
    chemin: '/userapi/videos-exclusives-alaune',
    message: 'Impossible de récupérer les videos exclusives',
    lire: VideosExclusivesApiModel.lireListe,
    limite: 1,
    erreur: vueErreur(MessageErreursSectionVideos),
    ouverture: pageVideo('LecteurVideosYoutubeVideosExclu'),
    variante: { bouton: 'partage', vignetteDefaut: IMAGE_DEFAUT_COUVERTURE },
  }),
  VideosPageApi: reglage<VideosALaUneApiModel>({
    ...COMMUN,
    chemin: '/userapi/videos-accueil-alaune',
    message: 'Impossible de récupérer les videos a la une',
    lire: VideosALaUneApiModel.lireListe,
    limite: 3,
    nombreAttente: 3,
    erreur: vueErreur(MessageErreursSectionVideos),
    ouverture: pageVideo('LecteurVideosYoutubeVideosApi'),
    variante: { bouton: 'partage', vignetteDefaut: IMAGE_DEFAUT_COUVERTURE, fond: '#f9f9fa' },
    // the logo placeholder as the first thumbnail, as this section has always shown it
    premiere: { bouton: 'partageArrondi', vignetteDefaut: IMAGE_DEFAUT_LOGO, fond: undefined },
  }),
};
