import { pageProvisoire } from '../commun/PageProvisoire';

export const QuiestQui = pageProvisoire('QuiestQui', 'QUI EST QUI?', 'Qui est qui ?');
