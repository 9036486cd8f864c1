import { PharmaciesDeGardeApi } from '../../composants/pharmacies/PharmaciesDeGardeApi';
import { pageSection } from '../../composants/commun/PageSection';

export const PharmaciesDeGarde = pageSection(PharmaciesDeGardeApi);
