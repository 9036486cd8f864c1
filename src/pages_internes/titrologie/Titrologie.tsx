import { pageProvisoire } from '../commun/PageProvisoire';

export const Titrologie = pageProvisoire('Titrologie', 'TITROLOGIE', 'Titrologie');
