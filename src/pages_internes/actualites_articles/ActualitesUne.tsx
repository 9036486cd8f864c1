import { pageProvisoire } from '../commun/PageProvisoire';

export const ActualitesUne = pageProvisoire('ActualitesUne', 'ACTUALITÉS À LA UNE', 'Actualités à la une');
