// The home sections that come in families (article rows, featured cards, drawings, videos),
// each read from its family's settings table.
import { sectionArticles } from './articles/ListeArticles';
import { LISTES_ARTICLES } from './articles/reglages';
import { sectionDessin } from './dessins/CarteDessin';
import { DESSINS } from './dessins/reglages';
import { sectionVedette } from './vedettes/CarteVedette';
import { VEDETTES } from './vedettes/reglages';
import { sectionVideos } from './videos/CarteVideo';
import { VIDEOS } from './videos/reglages';

export const ArticleAlauneApi = sectionArticles('ArticleAlauneApi', LISTES_ARTICLES.ArticleAlauneApi);
export const SportsAlauneApi = sectionArticles('SportsAlauneApi', LISTES_ARTICLES.SportsAlauneApi);
export const FaisDiversAlauneApi = sectionArticles('FaisDiversAlauneApi', LISTES_ARTICLES.FaisDiversAlauneApi);
export const PolitiqueAlauneApi = sectionArticles('PolitiqueAlauneApi', LISTES_ARTICLES.PolitiqueAlauneApi);

export const ArticleVedetteApi = sectionVedette('ArticleVedetteApi', VEDETTES.ArticleVedetteApi);
export const SportsVedetteApi = sectionVedette('SportsVedetteApi', VEDETTES.SportsVedetteApi);
export const PolitiqueVedetteApi = sectionVedette('PolitiqueVedetteApi', VEDETTES.PolitiqueVedetteApi);
export const FaitsDiversVedetteApi = sectionVedette('FaitsDiversVedetteApi', VEDETTES.FaitsDiversVedetteApi);

export const YadrapVedette = sectionDessin('YadrapVedette', DESSINS.YadrapVedette);
export const CaricaturesVedette = sectionDessin('CaricaturesVedette', DESSINS.CaricaturesVedette);
export const CartoonsVedette = sectionDessin('CartoonsVedette', DESSINS.CartoonsVedette);

export const TitrologueVideoVedetteApi = sectionVideos('TitrologueVideoVedetteApi', VIDEOS.TitrologueVideoVedetteApi);
export const VideosExclusiveAccueilPageApi = sectionVideos(
  'VideosExclusiveAccueilPageApi',
  VIDEOS.VideosExclusiveAccueilPageApi,
);
export const VideosPageApi = sectionVideos('VideosPageApi', VIDEOS.VideosPageApi);
