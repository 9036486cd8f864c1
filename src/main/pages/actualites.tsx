import type { RoutesActualites } from '../../navigation';
import { ActualitesCategorieDetails } from '../../pages_internes/actualites_articles/ActualitesCategorieDetails';
import type { Famille } from './page';

/** The pages of the news by category that the menu does not open itself. */
export const pagesActualites = {
  ActualitesCategorieDetails: { composant: ActualitesCategorieDetails },
} satisfies Famille<RoutesActualites>;
