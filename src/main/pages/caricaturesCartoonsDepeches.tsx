import type { RoutesCaricaturesCartoonsDepeches } from '../../navigation';
import { CaricaturesImagesFull } from '../../pages_internes/caricatures/CaricaturesImagesFull';
import { CartoonsImagesFull } from '../../pages_internes/cartoons/CartoonsImagesFull';
import { DepechesArticlesDetails } from '../../pages_internes/depeches/DepechesArticlesDetails';
import type { Famille } from './page';

/** What the caricatures, cartoons and dispatches open: two pagers and the dispatch page. */
export const pagesCaricaturesCartoonsDepeches = {
  CaricaturesImagesFull: { composant: CaricaturesImagesFull, titre: 'CARICATURES IMAGE' },
  // Each page of the cartoons' pager carries its own title.
  CartoonsImagesFull: { composant: CartoonsImagesFull },
  DepechesArticlesDetails: { composant: DepechesArticlesDetails },
} satisfies Famille<RoutesCaricaturesCartoonsDepeches>;
