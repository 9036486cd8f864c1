import type {
  GaleriePhotosApiModel,
  NecrologieApiModel,
  PharmaciesApiModel,
  QuiEstQuiApiModel,
  QuiEstQuiMenuApiModel,
  TicketApiModel,
} from '../../models/api_model';

/** Detail and zone pages of the sections, each handed the tapped record. */
export type RoutesFiches = {
  QuiestQuiDetails: { monArticle: QuiEstQuiApiModel };
  QuiestQuiMenuDetails: { monArticle: QuiEstQuiMenuApiModel };
  TicketsDetails: { monArticle: TicketApiModel };
  NecrologieDetails: { monArticle: NecrologieApiModel };
  PharmaciesDeGardesZone: { maZone: PharmaciesApiModel };
  PhotoDetails: { maGalerie: GaleriePhotosApiModel };
};
