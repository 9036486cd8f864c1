import { FlashInfosApi } from '../../composants/flash_infos/FlashInfosApi';
import { pageSection } from '../../composants/commun/PageSection';

export const FlashInfos = pageSection(FlashInfosApi);
