import type { RoutesMenu } from '../../navigation';
import { type Famille, vue } from './page';

/** The menu sections and the news by category, each under its app-bar title. */
export const pagesMenu = {
  ActualitesUne: { composant: vue('ActualitesUne'), titre: 'ACTUALITÉS À LA UNE' },
  ActualitesCategories: { composant: vue('ActualitesCategories'), titre: 'ACTUALITÉS' },
  FlashInfos: { composant: vue('FlashInfos'), titre: 'FLASH INFOS' },
  ChiffresCles: { composant: vue('ChiffresCles'), titre: 'CHIFFRES CLÉS' },
  Titrologie: { composant: vue('Titrologie'), titre: 'TITROLOGIE' },
  Tickets: { composant: vue('Tickets'), titre: 'TICKETS' },
  QuiestQui: { composant: vue('QuiestQui'), titre: 'QUI EST QUI?' },
  Caricatures: { composant: vue('Caricatures'), titre: 'CARICATURES' },
  Cartoons: { composant: vue('Cartoons'), titre: 'CARTOONS' },
  PharmaciesDeGarde: { composant: vue('PharmaciesDeGarde'), titre: 'PHARMACIES DE GARDE' },
  Depeches: { composant: vue('Depeches'), titre: 'DÉPÊCHES' },
  Communiques: { composant: vue('Communiques'), titre: 'COMMUNIQUÉS' },
  Photos: { composant: vue('Photos'), titre: 'PHOTOS' },
  Necrologie: { composant: vue('Necrologie'), titre: 'NÉCROLOGIE' },
} satisfies Famille<RoutesMenu>;
