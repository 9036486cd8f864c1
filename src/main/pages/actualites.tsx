import type { RoutesActualites } from '../../navigation';
import { type Famille, vue } from './page';

/** The pages of the news by category that the menu does not open itself. */
export const pagesActualites = {
  ActualitesCategorieDetails: { composant: vue('ActualitesCategorieDetails') },
} satisfies Famille<RoutesActualites>;
