import type { QuiEstQuiApiModel, TicketApiModel } from '../../models/api_model';

/** Detail and zone pages of the sections, each handed the tapped record. */
export type RoutesFiches = {
  QuiestQuiDetails: { monArticle: QuiEstQuiApiModel };
  TicketsDetails: { monArticle: TicketApiModel };
};
