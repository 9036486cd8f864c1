import { lienSite } from '../../fonctions_utilitaires/liens_partage';

export { partagerLien } from '../../fonctions_utilitaires/liens_partage';

/** A text field of a record, or its text form for a number or a boolean; otherwise missing. */
export function texteDe(r: unknown, cle: string): string | undefined {
  if (typeof r !== 'object' || r === null) return undefined;
  const v = (r as Record<string, unknown>)[cle];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/** "/articles/<id>/<slug>", or null when the id or the title is missing. */
export const lienArticle = (id: string | undefined, titre: string | undefined) => lienSite('article', id, titre);

/** "/drap/<id>-<slug>": tops and flops join id and slug with a hyphen. */
export const lienDrap = (id: string | undefined, titre: string | undefined) => lienSite('drap', id, titre);
