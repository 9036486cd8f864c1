import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  ActualitesUneApiModel,
  ActusUneAvecArticleAssociesApiModel,
  ArticleVedetteApiModel,
  FaitsDiversALaUneApiModel,
  FaitsDiversVedetteApiModel,
  PolitiqueALaUneApiModel,
  PolitiqueVedetteApiModel,
  QuiEstQuiApiModel,
  SportsALaUneApiModel,
  SportVedetteApiModel,
  TicketApiModel,
  TitrologieALaUneApiModel,
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosAllApiModel,
  VideosExclusivesApiModel,
  YaDrapVedetteApiModel,
} from '../models/api_model';

/**
 * Pages built without arguments. The menu opens them with `{ transition: 'glissement' }`
 * (horizontal slide); every other caller pushes them bare (the platform's transition).
 */
export type SansArgument = { transition?: 'glissement' } | undefined;

/** Pages that the menu and the home links open: the news by category and the menu sections. */
export type PageSansArgument =
  | 'ActualitesUne'
  | 'ActualitesCategories'
  | 'FlashInfos'
  | 'ChiffresCles'
  | 'Titrologie'
  | 'Tickets'
  | 'QuiestQui'
  | 'Caricatures'
  | 'Cartoons'
  | 'PharmaciesDeGarde'
  | 'Depeches'
  | 'Communiques'
  | 'Photos'
  | 'Necrologie';

/** One route per page; the route name is the page's name. */
export type RootStackParamList = { [N in PageSansArgument]: SansArgument } & {
  MyHomePage: undefined;

  // Pages opened from a home section with the tapped record
  QuiestQuiDetails: { monArticle: QuiEstQuiApiModel };
  TicketsDetails: { monArticle: TicketApiModel };
  TitrologieJournalDetails: { index: number; liste: readonly TitrologieALaUneApiModel[] };

  // Article detail pages
  ActualitesArticlesAccueilALaUneDetails: { monArticle: ActusUneAvecArticleAssociesApiModel };
  ActualitesArticlesAccueilVedetteDetails: { monArticle: ArticleVedetteApiModel };
  SportsALaUneDetails: { monArticle: SportsALaUneApiModel };
  FaitsDiversALaUneDetails: { monArticle: FaitsDiversALaUneApiModel };
  PolitiquesALaUneDetails: { monArticle: PolitiqueALaUneApiModel };
  SportVedetteDetails: { monArticle: SportVedetteApiModel };
  PolitiqueVedetteDetails: { monArticle: PolitiqueVedetteApiModel };
  FaitsDiversVedetteDetails: { monArticle: FaitsDiversVedetteApiModel };
  YadrapVedetteDetails: { monArticle: YaDrapVedetteApiModel };
  ActualitesUneMenuDetails: { monArticle: ActualitesUneApiModel };

  // Player pages
  LecteurVideosYoutubeTitrologue: { maVideo: TitrologueVideoALaUneApiModel };
  LecteurVideosYoutubeVideosExclu: { maVideo: VideosExclusivesApiModel };
  LecteurVideosYoutubeVideosApi: { maVideo: VideosALaUneApiModel };
  LecteurVideosYoutubeVidsAllApi: { maVideo: VideosAllApiModel };
};

export type NomPage = Exclude<keyof RootStackParamList, 'MyHomePage'>;

export type NavigationUlmarin = StackNavigationProp<RootStackParamList>;

/** The app's one stack, typed: `push('SportVedetteDetails', { monArticle })` is checked. */
export function useNavigationUlmarin(): NavigationUlmarin {
  return useNavigation<NavigationUlmarin>();
}

/** The arguments a page was pushed with. */
export function useParametres<N extends NomPage>(): RootStackParamList[N] {
  return useRoute<RouteProp<RootStackParamList, N>>().params as RootStackParamList[N];
}
