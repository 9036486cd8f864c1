import { pageProvisoire } from '../commun/PageProvisoire';

export const Caricatures = pageProvisoire('Caricatures', 'CARICATURES', 'Caricatures');
