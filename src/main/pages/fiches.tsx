import type { RoutesFiches } from '../../navigation';
import { NecrologieDetails } from '../../pages_internes/necrologie/NecrologieDetails';
import { PharmaciesDeGardesZone } from '../../pages_internes/pharmacies/PharmaciesDeGardesZone';
import { PhotoDetails } from '../../pages_internes/photos/PhotoDetails';
import { QuiestQuiDetails } from '../../pages_internes/qui_est_qui/QuiestQuiDetails';
import { QuiestQuiMenuDetails } from '../../pages_internes/qui_est_qui/QuiestQuiMenuDetails';
import { TicketsDetails } from '../../pages_internes/tickets/TicketsDetails';
import type { Famille } from './page';

/** The detail and zone pages of the sections; each draws its own header. */
export const pagesFiches = {
  QuiestQuiDetails: { composant: QuiestQuiDetails },
  QuiestQuiMenuDetails: { composant: QuiestQuiMenuDetails },
  TicketsDetails: { composant: TicketsDetails },
  NecrologieDetails: { composant: NecrologieDetails },
  PharmaciesDeGardesZone: { composant: PharmaciesDeGardesZone },
  PhotoDetails: { composant: PhotoDetails },
} satisfies Famille<RoutesFiches>;
