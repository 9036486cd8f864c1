import { pageProvisoire } from '../commun/PageProvisoire';

export const Depeches = pageProvisoire('Depeches', 'DÉPÊCHES', 'Dépêches');
