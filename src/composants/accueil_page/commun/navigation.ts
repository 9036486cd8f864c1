import type { Ouvrir, PageAvec } from '../../../navigation';

export type PageArticle<T> = PageAvec<'monArticle', T>;
export type PageVideo<T> = PageAvec<'maVideo', T>;

/** Where a tap goes: the page and the name under which it receives the record. */
export type Ouverture<T> = { page: PageArticle<T>; cle: 'monArticle' } | { page: PageVideo<T>; cle: 'maVideo' };

export const pageArticle = <T>(page: PageArticle<T>): Ouverture<T> => ({ page, cle: 'monArticle' });
export const pageVideo = <T>(page: PageVideo<T>): Ouverture<T> => ({ page, cle: 'maVideo' });

/** Pushes the page with exactly the tapped record, on the standard transition. */
export function ouvrir<T>(nav: Ouvrir, ouverture: Ouverture<T>, enregistrement: T): void {
  // The table's page type already ties the page to its record; `ouvrir` cannot follow a page
  // name that is only known as a union.
  (nav as (nom: string, params: object) => void)(ouverture.page, { [ouverture.cle]: enregistrement });
}
