import { pageProvisoire } from '../commun/PageProvisoire';

export const ChiffresCles = pageProvisoire('ChiffresCles', 'CHIFFRES CLÉS', 'Chiffres Clés');
