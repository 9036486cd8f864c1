import { SITE_ANNUAIRE } from '../../constantes/configuration';
import type { CommuniquesApiModel } from '../../models/api_model';
import { ouvrirLien, peutOuvrir, segmentChemin, slugify } from '../../plateforme';
import { texte } from '../../fonctions_utilitaires/champs';

/**
 * The release's page on the business site: "/communique/<id>-<slug of the title>". A release
 * without id or title has no page (the slug and the identifier both need them).
 */
export function lienCommunique(c: CommuniquesApiModel): string | null {
  const id = texte(c, 'id');
  const titre = texte(c, 'titre');
  const segment = segmentChemin(id);
  if (segment === null || titre === undefined) return null;
  return `${SITE_ANNUAIRE}/communique/${segment}-${segmentChemin(slugify(titre)) ?? ''}`;
}

/** Opens the release's page when the launcher says it can; otherwise nothing happens. */
export async function ouvrirCommunique(c: CommuniquesApiModel): Promise<void> {
  const lien = lienCommunique(c);
  if (lien === null) return;
  try {
    if (await peutOuvrir(lien)) await ouvrirLien(lien);
  } catch {
    // a launcher that fails shows nothing
  }
}
