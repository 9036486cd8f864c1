import { pageProvisoire } from '../commun/PageProvisoire';

export const PharmaciesDeGarde = pageProvisoire('PharmaciesDeGarde', 'PHARMACIES DE GARDE', 'Pharmacies de garde');
