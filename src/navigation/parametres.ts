import type { RoutesActualites } from './routes/actualites';
import type { RoutesArticles } from './routes/articles';
import type { RoutesFiches } from './routes/fiches';
import type { RoutesImages } from './routes/images';
import type { RoutesLecteurs } from './routes/lecteurs';
import type { RoutesMenu, SansArgument } from './routes/menu';
import type { RoutesCaricaturesCartoonsDepeches } from './routes/caricaturesCartoonsDepeches';

// One family per file, so pages of different families are added on different lines.
type Pages = RoutesMenu &
  RoutesArticles &
  RoutesLecteurs &
  RoutesFiches &
  RoutesImages &
  RoutesCaricaturesCartoonsDepeches &
  RoutesActualites;

/** One route per page, named after the page, with what the page is handed. */
export type RootStackParamList = { MyHomePage: undefined } & { [N in keyof Pages]: Pages[N] };

/** Every page pushed above the tab frame. */
export type NomPage = Exclude<keyof RootStackParamList, 'MyHomePage'>;

/** The pages that take no argument (the menu's and the home links' targets). */
export type PageSansArgument = keyof RoutesMenu;

/** What a page receives from the stack as props: its parameters. */
export type ParametresDe<N extends NomPage> = NonNullable<RootStackParamList[N]>;

/** The pages handed exactly one record `T` under the key `C`. */
export type PageAvec<C extends string, T> = {
  [N in NomPage]: RootStackParamList[N] extends { readonly [K in C]: T } ? N : never;
}[NomPage];

export type { SansArgument };

/** The menu's pushes slide in from the right; every other push uses the platform's transition. */
export function estGlissement(parametres: unknown): boolean {
  return (parametres as Exclude<SansArgument, undefined> | undefined)?.transition === 'glissement';
}
