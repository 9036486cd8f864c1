import { pageProvisoire } from '../commun/PageProvisoire';

export const Necrologie = pageProvisoire('Necrologie', 'NÉCROLOGIE', 'Nécrologie');
