import { TitrologieApi } from '../../composants/titrologie/TitrologieApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Titrologie = pageSection(TitrologieApi);
