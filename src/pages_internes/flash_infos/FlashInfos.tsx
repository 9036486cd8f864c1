import { pageProvisoire } from '../commun/PageProvisoire';

export const FlashInfos = pageProvisoire('FlashInfos', 'FLASH INFOS', 'Flash Infos');
