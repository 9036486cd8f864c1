import { sectionProvisoire } from './commun/provisoire';

export const ArticleAlauneApi = sectionProvisoire('ArticleAlauneApi');
export const SportsAlauneApi = sectionProvisoire('SportsAlauneApi');
export const FaisDiversAlauneApi = sectionProvisoire('FaisDiversAlauneApi');
export const PolitiqueAlauneApi = sectionProvisoire('PolitiqueAlauneApi');
export const ArticleVedetteApi = sectionProvisoire('ArticleVedetteApi');
export const SportsVedetteApi = sectionProvisoire('SportsVedetteApi');
export const PolitiqueVedetteApi = sectionProvisoire('PolitiqueVedetteApi');
export const FaitsDiversVedetteApi = sectionProvisoire('FaitsDiversVedetteApi');
export const YadrapVedette = sectionProvisoire('YadrapVedette');
export const CaricaturesVedette = sectionProvisoire('CaricaturesVedette');
export const CartoonsVedette = sectionProvisoire('CartoonsVedette');
export const TitrologueVideoVedetteApi = sectionProvisoire('TitrologueVideoVedetteApi');
export const VideosExclusiveAccueilPageApi = sectionProvisoire('VideosExclusiveAccueilPageApi');
export const VideosPageApi = sectionProvisoire('VideosPageApi');
