import { TicketsApi } from '../../composants/tickets/TicketsApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Tickets = pageSection(TicketsApi, 100);
