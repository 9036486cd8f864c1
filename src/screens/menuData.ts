import { IMAGES } from '../constantes';
import type { PageSansArgument } from '../navigation';

export type EntreeMenu = {
  titre: string;
  /** An asset of the app (a require()d image). */
  icone: number;
  page: PageSansArgument;
};

const M = IMAGES.flaticon.menu;

/** The menu's fourteen entries, in display order. */
export const MENU_DATA: readonly EntreeMenu[] = [
  { titre: 'Flash Infos', icone: M.flashinfos, page: 'FlashInfos' },
  { titre: 'À la une', icone: M.feature, page: 'ActualitesUne' },
  { titre: 'Actualités', icone: M.filDactualite, page: 'ActualitesCategories' },
  { titre: 'Chiffres Clés', icone: M.chiffrement, page: 'ChiffresCles' },
  { titre: 'Dépêches', icone: M.depeches, page: 'Depeches' },
  { titre: 'Titrologie', icone: M.newspaper, page: 'Titrologie' },
  { titre: 'Communiqués', icone: M.communiques, page: 'Communiques' },
  { titre: 'Photos', icone: M.photos, page: 'Photos' },
  { titre: 'Pharmacies de gardes', icone: M.pharmacie1, page: 'PharmaciesDeGarde' },
  { titre: 'Tickets', icone: M.tickets, page: 'Tickets' },
  { titre: 'Caricatures', icone: M.caricatures, page: 'Caricatures' },
  { titre: 'Cartoons', icone: M.cartoons, page: 'Cartoons' },
  { titre: 'Qui est qui ?', icone: M.quiestqui, page: 'QuiestQui' },
  { titre: 'Nécrologie', icone: M.colombe, page: 'Necrologie' },
];
