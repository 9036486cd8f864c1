import { CaricaturesApi } from '../../composants/caricatures/CaricaturesApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Caricatures = pageSection(CaricaturesApi);
