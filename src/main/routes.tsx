import type { ComponentType } from 'react';

import { ActualitesCategories } from '../pages_internes/actualites_articles/ActualitesCategories';
import { ActualitesUne } from '../pages_internes/actualites_articles/ActualitesUne';
import { Caricatures } from '../pages_internes/caricatures/Caricatures';
import { Cartoons } from '../pages_internes/cartoons/Cartoons';
import { ChiffresCles } from '../pages_internes/chiffres_cles/ChiffresCles';
import { Communiques } from '../pages_internes/communiques/Communiques';
import { Depeches } from '../pages_internes/depeches/Depeches';
import { FlashInfos } from '../pages_internes/flash_infos/FlashInfos';
import { Necrologie } from '../pages_internes/necrologie/Necrologie';
import {
  ActualitesArticlesAccueilALaUneDetails,
  ActualitesArticlesAccueilVedetteDetails,
  ActualitesUneMenuDetails,
  FaitsDiversALaUneDetails,
  FaitsDiversVedetteDetails,
  PolitiqueVedetteDetails,
  PolitiquesALaUneDetails,
  SportsALaUneDetails,
  SportVedetteDetails,
  YadrapVedetteDetails,
} from '../pages_internes/pages_internes_details';
import { PharmaciesDeGarde } from '../pages_internes/pharmacies/PharmaciesDeGarde';
import { Photos } from '../pages_internes/photos/Photos';
import { QuiestQui } from '../pages_internes/qui_est_qui/QuiestQui';
import { QuiestQuiDetails } from '../pages_internes/qui_est_qui/QuiestQuiDetails';
import { Tickets } from '../pages_internes/tickets/Tickets';
import { TicketsDetails } from '../pages_internes/tickets/TicketsDetails';
import { Titrologie } from '../pages_internes/titrologie/Titrologie';
import { TitrologieJournalDetails } from '../pages_internes/titrologie/TitrologieJournalDetails';
import {
  LecteurVideosYoutubeTitrologue,
  LecteurVideosYoutubeVideosApi,
  LecteurVideosYoutubeVideosExclu,
  LecteurVideosYoutubeVidsAllApi,
} from '../pages_internes/videos';
import type { NomPage, SansArgument } from './navigation';

export type Route = {
  /** Each page reads its own arguments from its route. */
  composant: ComponentType;
  /** The page's app-bar title, where it has one. */
  titre?: string;
};

/** Every page pushed on the stack above the tab frame. */
export const ROUTES: { readonly [N in NomPage]: Route } = {
  ActualitesUne: { composant: ActualitesUne, titre: 'ACTUALITÉS À LA UNE' },
  ActualitesCategories: { composant: ActualitesCategories, titre: 'ACTUALITÉS' },
  FlashInfos: { composant: FlashInfos, titre: 'FLASH INFOS' },
  ChiffresCles: { composant: ChiffresCles, titre: 'CHIFFRES CLÉS' },
  Titrologie: { composant: Titrologie, titre: 'TITROLOGIE' },
  Tickets: { composant: Tickets, titre: 'TICKETS' },
  QuiestQui: { composant: QuiestQui, titre: 'QUI EST QUI?' },
  Caricatures: { composant: Caricatures, titre: 'CARICATURES' },
  Cartoons: { composant: Cartoons, titre: 'CARTOONS' },
  PharmaciesDeGarde: { composant: PharmaciesDeGarde, titre: 'PHARMACIES DE GARDE' },
  Depeches: { composant: Depeches, titre: 'DÉPÊCHES' },
  Communiques: { composant: Communiques, titre: 'COMMUNIQUÉS' },
  Photos: { composant: Photos, titre: 'PHOTOS' },
  Necrologie: { composant: Necrologie, titre: 'NÉCROLOGIE' },

  QuiestQuiDetails: { composant: QuiestQuiDetails },
  TicketsDetails: { composant: TicketsDetails },
  TitrologieJournalDetails: { composant: TitrologieJournalDetails, titre: 'TITROLOGIE' },

  ActualitesArticlesAccueilALaUneDetails: { composant: ActualitesArticlesAccueilALaUneDetails },
  ActualitesArticlesAccueilVedetteDetails: { composant: ActualitesArticlesAccueilVedetteDetails },
  SportsALaUneDetails: { composant: SportsALaUneDetails },
  FaitsDiversALaUneDetails: { composant: FaitsDiversALaUneDetails },
  PolitiquesALaUneDetails: { composant: PolitiquesALaUneDetails },
  SportVedetteDetails: { composant: SportVedetteDetails },
  PolitiqueVedetteDetails: { composant: PolitiqueVedetteDetails },
  FaitsDiversVedetteDetails: { composant: FaitsDiversVedetteDetails },
  YadrapVedetteDetails: { composant: YadrapVedetteDetails },
  ActualitesUneMenuDetails: { composant: ActualitesUneMenuDetails },

  LecteurVideosYoutubeTitrologue: { composant: LecteurVideosYoutubeTitrologue },
  LecteurVideosYoutubeVideosExclu: { composant: LecteurVideosYoutubeVideosExclu },
  LecteurVideosYoutubeVideosApi: { composant: LecteurVideosYoutubeVideosApi },
  LecteurVideosYoutubeVidsAllApi: { composant: LecteurVideosYoutubeVidsAllApi },
};

export const NOMS_PAGES = Object.keys(ROUTES) as NomPage[];

/** The menu's pushes slide in from the right; every other push uses the platform's transition. */
export function estGlissement(params: unknown): boolean {
  return (params as Exclude<SansArgument, undefined> | undefined)?.transition === 'glissement';
}
