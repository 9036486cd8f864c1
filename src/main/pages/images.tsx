import type { RoutesImages } from '../../navigation';
import { PhotosDetailsImage } from '../../pages_internes/photos/PhotosDetailsImage';
import { TitrologieDetailsImages } from '../../pages_internes/titrologie/TitrologieDetailsImages';
import { TitrologieJournalDetails } from '../../pages_internes/titrologie/TitrologieJournalDetails';
import type { Famille } from './page';

/** The full-image pagers of the photos and front pages; each names its own bar. */
export const pagesImages = {
  TitrologieJournalDetails: { composant: TitrologieJournalDetails },
  TitrologieDetailsImages: { composant: TitrologieDetailsImages },
  PhotosDetailsImage: { composant: PhotosDetailsImage },
} satisfies Famille<RoutesImages>;
