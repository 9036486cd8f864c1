export { PagerImages } from './PagerImages';
export type { ModeTitrePager, ProprietesPagerImages } from './PagerImages';
