import { pageProvisoire } from '../commun/PageProvisoire';

export const Tickets = pageProvisoire('Tickets', 'TICKETS', 'Tickets', 100);
