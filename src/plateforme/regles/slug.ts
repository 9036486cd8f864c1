import { TABLE_SLUG } from './tableSlug';

/** The last segment of a shared link, made from a title. Letter case is kept. */
export function slugify(titre: string): string {
  let texte = '';
  for (const c of String(titre ?? '').trim()) texte += TABLE_SLUG.get(c) ?? c;
  return texte
    .replace(/\s{2,}/g, ' ')
    .replace(/[^A-Za-z0-9_\-\s]/g, '')
    .replace(/ /g, '-');
}
