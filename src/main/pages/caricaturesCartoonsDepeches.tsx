import type { RoutesCaricaturesCartoonsDepeches } from '../../navigation';
import { type Famille, vue } from './page';

/** What the caricatures, cartoons and dispatches open: two pagers and the dispatch page. */
export const pagesCaricaturesCartoonsDepeches = {
  CaricaturesImagesFull: { composant: vue('CaricaturesImagesFull'), titre: 'CARICATURES IMAGE' },
  // Each page of the cartoons' pager carries its own title.
  CartoonsImagesFull: { composant: vue('CartoonsImagesFull') },
  DepechesArticlesDetails: { composant: vue('DepechesArticlesDetails') },
} satisfies Famille<RoutesCaricaturesCartoonsDepeches>;
