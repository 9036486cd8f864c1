import type { CategorieApiModel } from '../../models/api_model';

/** The page that a category list opens from its rows. */
export type RoutesActualites = {
  ActualitesCategorieDetails: { monArticle: CategorieApiModel };
};
