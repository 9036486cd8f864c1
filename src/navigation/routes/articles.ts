import type {
  ActualitesUneApiModel,
  ActusUneAvecArticleAssociesApiModel,
  ArticleVedetteApiModel,
  FaitsDiversALaUneApiModel,
  FaitsDiversVedetteApiModel,
  PolitiqueALaUneApiModel,
  PolitiqueVedetteApiModel,
  SportsALaUneApiModel,
  SportVedetteApiModel,
  YaDrapVedetteApiModel,
} from '../../models/api_model';

/** Article detail pages, each handed the one record that the tapped item showed. */
export type RoutesArticles = {
  ActualitesArticlesAccueilALaUneDetails: { monArticle: ActusUneAvecArticleAssociesApiModel };
  ActualitesArticlesAccueilVedetteDetails: { monArticle: ArticleVedetteApiModel };
  SportsALaUneDetails: { monArticle: SportsALaUneApiModel };
  FaitsDiversALaUneDetails: { monArticle: FaitsDiversALaUneApiModel };
  PolitiquesALaUneDetails: { monArticle: PolitiqueALaUneApiModel };
  SportVedetteDetails: { monArticle: SportVedetteApiModel };
  PolitiqueVedetteDetails: { monArticle: PolitiqueVedetteApiModel };
  FaitsDiversVedetteDetails: { monArticle: FaitsDiversVedetteApiModel };
  ActualitesUneMenuDetails: { monArticle: ActualitesUneApiModel };
  YadrapVedetteDetails: { monArticle: YaDrapVedetteApiModel };
};
