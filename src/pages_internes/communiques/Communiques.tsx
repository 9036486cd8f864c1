import { pageProvisoire } from '../commun/PageProvisoire';

export const Communiques = pageProvisoire('Communiques', 'COMMUNIQUÉS', 'Communiqués');
