import type { RoutesFiches } from '../../navigation';
import { pageProvisoire, texteDe } from '../../pages_internes/commun/PageProvisoire';
import type { Famille } from './page';

/** The detail and zone pages of the sections. */
export const pagesFiches = {
  QuiestQuiDetails: {
    composant: pageProvisoire<'QuiestQuiDetails'>(({ monArticle }) => texteDe(monArticle?.nom, monArticle?.prenom)),
    titre: 'QUI EST QUI?',
  },
  TicketsDetails: {
    composant: pageProvisoire<'TicketsDetails'>(({ monArticle }) => texteDe(monArticle?.titre)),
    titre: 'TICKETS',
  },
} satisfies Famille<RoutesFiches>;
