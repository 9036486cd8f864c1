import type { NavigationUlmarin, NomPage, RootStackParamList } from '../../../main/navigation';

/** The pages whose route takes `{ [cle]: T }`. */
type PageAvec<C extends string, T> = {
  [N in NomPage]: RootStackParamList[N] extends { readonly [K in C]: T } ? N : never;
}[NomPage];

export type PageArticle<T> = PageAvec<'monArticle', T>;
export type PageVideo<T> = PageAvec<'maVideo', T>;

/** Where a tap goes: the page and the name under which it receives the record. */
export type Ouverture<T> = { page: PageArticle<T>; cle: 'monArticle' } | { page: PageVideo<T>; cle: 'maVideo' };

export const pageArticle = <T>(page: PageArticle<T>): Ouverture<T> => ({ page, cle: 'monArticle' });
export const pageVideo = <T>(page: PageVideo<T>): Ouverture<T> => ({ page, cle: 'maVideo' });

/** Pushes the page with exactly the tapped record, on the standard transition. */
export function ouvrir<T>(nav: NavigationUlmarin, ouverture: Ouverture<T>, enregistrement: T): void {
  // The table's page type already ties the page to its record; the stack's own overloads
  // cannot follow a page name that is only known as a union.
  const pile = nav as unknown as { push(nom: string, params: object): void };
  pile.push(ouverture.page, { [ouverture.cle]: enregistrement });
}
