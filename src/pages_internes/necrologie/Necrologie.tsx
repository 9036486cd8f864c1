import { NecrologieApi } from '../../composants/necrologie/NecrologieApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Necrologie = pageSection(NecrologieApi);
