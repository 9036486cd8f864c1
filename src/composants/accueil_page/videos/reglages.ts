import {
  IMAGE_DEFAUT_COUVERTURE,
  IMAGE_DEFAUT_LOGO,
  MessageErreursSectionTitrologue,
  MessageErreursSectionVideos,
} from '../../../constantes';
import { ShimmerLoaderVedette } from '../../../fonctions_utilitaires';
import type { ChampTexte } from '../../../fonctions_utilitaires/champs';
import type {
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosExclusivesApiModel,
} from '../../../models/api_model';
import { getVideoTitrologueVedetteApi } from '../../../services/titrologue_video_alaune';
import { getVidesExclusivesAccueilPageApi as getVideosALaUne } from '../../../services/videos_accueil_alaune';
import { getVidesExclusivesAccueilPageApi } from '../../../services/videos_exclusives_alaune';
import { echecVue } from '../../commun/ListeSection';
import type { Glyphe } from '../../commun/BoutonIcone';
import { pageVideo, type Ouverture } from '../commun/navigation';
import type { ReglageSection } from '../commun/reglage';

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
  attente: ShimmerLoaderVedette,
};

/** The three video sections (home tab and videos tab). */
export const VIDEOS = {
  TitrologueVideoVedetteApi: reglage<TitrologueVideoALaUneApiModel>({
    ...COMMUN,
    charger: getVideoTitrologueVedetteApi,
    limite: 1,
    erreur: echecVue(MessageErreursSectionTitrologue),
    ouverture: pageVideo('LecteurVideosYoutubeTitrologue'),
    variante: { vignetteDefaut: IMAGE_DEFAUT_COUVERTURE },
    sponsor: 'Sponsor',
  }),
  VideosExclusiveAccueilPageApi: reglage<VideosExclusivesApiModel>({
    ...COMMUN,
    charger: getVidesExclusivesAccueilPageApi,
    limite: 1,
    erreur: echecVue(MessageErreursSectionVideos),
    ouverture: pageVideo('LecteurVideosYoutubeVideosExclu'),
    variante: { bouton: 'partage', vignetteDefaut: IMAGE_DEFAUT_COUVERTURE },
  }),
  VideosPageApi: reglage<VideosALaUneApiModel>({
    ...COMMUN,
    charger: getVideosALaUne,
    limite: 3,
    nombreAttente: 3,
    erreur: echecVue(MessageErreursSectionVideos),
    ouverture: pageVideo('LecteurVideosYoutubeVideosApi'),
    variante: { bouton: 'partage', vignetteDefaut: IMAGE_DEFAUT_COUVERTURE, fond: '#f9f9fa' },
    // the logo placeholder as the first thumbnail, as this section has always shown it
    premiere: { bouton: 'partageArrondi', vignetteDefaut: IMAGE_DEFAUT_LOGO, fond: undefined },
  }),
};
