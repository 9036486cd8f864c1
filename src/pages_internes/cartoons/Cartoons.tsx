import { pageProvisoire } from '../commun/PageProvisoire';

export const Cartoons = pageProvisoire('Cartoons', 'CARTOONS', 'Cartoons', 10);
