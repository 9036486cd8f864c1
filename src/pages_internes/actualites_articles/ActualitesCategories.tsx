import { pageProvisoire } from '../commun/PageProvisoire';

export const ActualitesCategories = pageProvisoire('ActualitesCategories', 'ACTUALITÉS', 'Actualités par catégorie');
