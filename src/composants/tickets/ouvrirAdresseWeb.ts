import { lienWebSur, ouvrirLien, peutOuvrir } from '../../plateforme';

/**
 * Opens an address taken from a record (a buying page) once the launcher says it can. Only an
 * absolute http or https address is tried; anything else, or a launcher that fails, does nothing.
 */
export async function ouvrirAdresseWeb(adresse: unknown): Promise<void> {
  const lien = lienWebSur(adresse);
  if (lien === null) return;
  try {
    if (await peutOuvrir(lien)) await ouvrirLien(lien);
  } catch {
    // nothing is shown when the page cannot be opened
  }
}
