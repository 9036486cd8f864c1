import { CartoonsApi } from '../../composants/cartoons/CartoonsApi';
import { pageSection } from '../../composants/commun/PageSection';

export const Cartoons = pageSection(CartoonsApi, 10);
