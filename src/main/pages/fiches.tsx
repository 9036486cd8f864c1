import type { RoutesFiches } from '../../navigation';
import { type Famille, vue } from './page';

/** The detail and zone pages of the sections; each draws its own header. */
export const pagesFiches = {
  QuiestQuiDetails: { composant: vue('QuiestQuiDetails') },
  QuiestQuiMenuDetails: { composant: vue('QuiestQuiMenuDetails') },
  TicketsDetails: { composant: vue('TicketsDetails') },
  NecrologieDetails: { composant: vue('NecrologieDetails') },
  PharmaciesDeGardesZone: { composant: vue('PharmaciesDeGardesZone') },
  PhotoDetails: { composant: vue('PhotoDetails') },
} satisfies Famille<RoutesFiches>;
