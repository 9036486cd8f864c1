import { QuiestQuiMenuApi } from '../../composants/qui_est_qui/QuiestQuiMenuApi';
import { pageSection } from '../../composants/commun/PageSection';

export const QuiestQui = pageSection(QuiestQuiMenuApi);
