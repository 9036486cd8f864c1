// Route types, typed open and back. A leaf: it imports records only, never a view.
export { estGlissement } from './parametres';
export type { NomPage, PageAvec, PageSansArgument, ParametresDe, RootStackParamList, SansArgument } from './parametres';
export type { RoutesActualites } from './routes/actualites';
export type { RoutesArticles } from './routes/articles';
export type { RoutesFiches } from './routes/fiches';
export type { RoutesImages } from './routes/images';
export type { RoutesLecteurs } from './routes/lecteurs';
export type { RoutesMenu } from './routes/menu';
export type { RoutesCaricaturesCartoonsDepeches } from './routes/caricaturesCartoonsDepeches';
export { useGarderPage, useOuvrir, useRetour } from './ouvrir';
export type { ArgumentsDe, Ouvrir } from './ouvrir';
