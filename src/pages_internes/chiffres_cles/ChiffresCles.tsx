import { ChiffresClesApi } from '../../composants/chiffres_cles/ChiffresClesApi';
import { pageSection } from '../../composants/commun/PageSection';

export const ChiffresCles = pageSection(ChiffresClesApi);
