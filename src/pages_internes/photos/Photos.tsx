import { pageProvisoire } from '../commun/PageProvisoire';

export const Photos = pageProvisoire('Photos', 'PHOTOS', 'Photos');
