import { PhotosApi } from '../../composants/photos/PhotosApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Photos = pageSection(PhotosApi);
