import type { RoutesMenu } from '../../navigation';
import { pageProvisoire } from '../../pages_internes/commun/PageProvisoire';
import type { Famille } from './page';

/** The menu sections and the news by category, each under its app-bar title. */
export const pagesMenu = {
  ActualitesUne: { composant: pageProvisoire('Actualités à la une'), titre: 'ACTUALITÉS À LA UNE' },
  ActualitesCategories: { composant: pageProvisoire('Actualités par catégorie'), titre: 'ACTUALITÉS' },
  FlashInfos: { composant: pageProvisoire('Flash Infos'), titre: 'FLASH INFOS' },
  ChiffresCles: { composant: pageProvisoire('Chiffres Clés'), titre: 'CHIFFRES CLÉS' },
  Titrologie: { composant: pageProvisoire('Titrologie'), titre: 'TITROLOGIE' },
  Tickets: { composant: pageProvisoire('Tickets', 100), titre: 'TICKETS' },
  QuiestQui: { composant: pageProvisoire('Qui est qui ?'), titre: 'QUI EST QUI?' },
  Caricatures: { composant: pageProvisoire('Caricatures'), titre: 'CARICATURES' },
  Cartoons: { composant: pageProvisoire('Cartoons', 10), titre: 'CARTOONS' },
  PharmaciesDeGarde: { composant: pageProvisoire('Pharmacies de garde'), titre: 'PHARMACIES DE GARDE' },
  Depeches: { composant: pageProvisoire('Dépêches'), titre: 'DÉPÊCHES' },
  Communiques: { composant: pageProvisoire('Communiqués'), titre: 'COMMUNIQUÉS' },
  Photos: { composant: pageProvisoire('Photos'), titre: 'PHOTOS' },
  Necrologie: { composant: pageProvisoire('Nécrologie'), titre: 'NÉCROLOGIE' },
} satisfies Famille<RoutesMenu>;
