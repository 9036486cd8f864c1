import { ComunniquesApi } from '../../composants/communiques/ComunniquesApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Communiques = pageSection(ComunniquesApi);
