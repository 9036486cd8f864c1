import { sectionProvisoire } from './commun/provisoire';

export const FlashInfosAccueilPageApi = sectionProvisoire('FlashInfosAccueilPageApi');
export const BreakingNewsVedetteApi = sectionProvisoire('BreakingNewsVedetteApi');
export const ChiffresClesAccueilPageApi = sectionProvisoire('ChiffresClesAccueilPageApi');
export const QuiEstQuiAccueilApi = sectionProvisoire('QuiEstQuiAccueilApi');
export const TitrologieAccueilApi = sectionProvisoire('TitrologieAccueilApi');
export const TicketsALaUneApi = sectionProvisoire('TicketsALaUneApi');
