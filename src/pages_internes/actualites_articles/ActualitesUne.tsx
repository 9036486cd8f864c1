import { ActualitesUneApi } from '../../composants/actualites_page/ActualitesUneApi';
import { pageSection } from '../../composants/commun/PageSection';

/** "ACTUALITÉS À LA UNE" over the headline list. */
export const ActualitesUne = pageSection(ActualitesUneApi);
