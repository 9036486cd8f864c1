import type { CaricaturesApiModel, CartoonsVedetteApiModel, DepechesApiModel } from '../../models/api_model';

/** The pages that the caricatures, cartoons and dispatches open from their lists. */
export type RoutesCaricaturesCartoonsDepeches = {
  /** Full-image pagers: the whole list the section held and the tapped index. */
  CaricaturesImagesFull: { liste: readonly CaricaturesApiModel[]; index: number };
  CartoonsImagesFull: { liste: readonly CartoonsVedetteApiModel[]; index: number };
  DepechesArticlesDetails: { monArticle: DepechesApiModel };
};
