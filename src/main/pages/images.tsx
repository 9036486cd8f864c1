import type { RoutesImages } from '../../navigation';
import { type Famille, vue } from './page';

/** The full-image pagers of the photos and front pages; each names its own bar. */
export const pagesImages = {
  TitrologieJournalDetails: { composant: vue('TitrologieJournalDetails') },
  TitrologieDetailsImages: { composant: vue('TitrologieDetailsImages') },
  PhotosDetailsImage: { composant: vue('PhotosDetailsImage') },
} satisfies Famille<RoutesImages>;
