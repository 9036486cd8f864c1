import { DepechesApi } from '../../composants/depeches/DepechesApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Depeches = pageSection(DepechesApi);
