import { lienSite, type FormeLien } from '../../../fonctions_utilitaires/liens_partage';

export { partagerLien, type FormeLien } from '../../../fonctions_utilitaires/liens_partage';

/** The shared link of a home card; on the cards an empty id or title counts as missing too. */
export function lienPartage(forme: FormeLien, id: string | undefined, titre: string | undefined): string | null {
  return lienSite(forme, id || undefined, titre || undefined);
}
