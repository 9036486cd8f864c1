import { pageProvisoire, texteDe } from '../commun/PageProvisoire';

export const TicketsDetails = pageProvisoire('TicketsDetails', 'TICKETS', ({ monArticle }) =>
  texteDe(monArticle?.titre),
);
