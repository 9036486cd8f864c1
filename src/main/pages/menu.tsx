import type { RoutesMenu } from '../../navigation';
import { ActualitesCategories } from '../../pages_internes/actualites_articles/ActualitesCategories';
import { ActualitesUne } from '../../pages_internes/actualites_articles/ActualitesUne';
import { Caricatures } from '../../pages_internes/caricatures/Caricatures';
import { Cartoons } from '../../pages_internes/cartoons/Cartoons';
import { ChiffresCles } from '../../pages_internes/chiffres_cles/ChiffresCles';
import { Communiques } from '../../pages_internes/communiques/Communiques';
import { Depeches } from '../../pages_internes/depeches/Depeches';
import { FlashInfos } from '../../pages_internes/flash_infos/FlashInfos';
import { Necrologie } from '../../pages_internes/necrologie/Necrologie';
import { PharmaciesDeGarde } from '../../pages_internes/pharmacies/PharmaciesDeGarde';
import { Photos } from '../../pages_internes/photos/Photos';
import { QuiestQui } from '../../pages_internes/qui_est_qui/QuiestQui';
import { Tickets } from '../../pages_internes/tickets/Tickets';
import { Titrologie } from '../../pages_internes/titrologie/Titrologie';
import type { Famille } from './page';

/** The menu sections and the news by category, each under its app-bar title. */
export const pagesMenu = {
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
} satisfies Famille<RoutesMenu>;
