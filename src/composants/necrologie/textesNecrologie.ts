import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { adresseMedia, couper, texte, texteAffiche, texteEntier } from '../../fonctions_utilitaires/champs';
import type { NecrologieApiModel } from '../../models/api_model';

export const PROFESSION_MANQUANTE = 'Profession non mentionné';
export const LIEU_MANQUANT = 'Lieu de decès non mentionné';

/** The parts that are there, joined by a blank: a missing name prints nothing. */
const joindre = (...parties: (string | undefined)[]) => parties.filter((p) => p !== undefined && p !== '').join(' ');

/** The notice's picture on the media host, on the card and the page alike. */
export function imageNecrologie(n: NecrologieApiModel): string {
  return adresseMedia('/necrologie/', texte(n, 'image_url'), IMAGE_DEFAUT_COUVERTURE);
}

/** What the card and the page write of a notice. The card puts the family name in capitals. */
export function textesNecrologie(n: NecrologieApiModel) {
  const nom = texteAffiche(n, 'nom');
  const prenom = texteAffiche(n, 'prenom');
  const lieu = texteAffiche(n, 'death_place');
  // `profession` may be any JSON value: a number shows its decimal text, a list or an object nothing.
  // The card cuts it after four lines anyway; the page shows it whole.
  const profession = texteEntier(n, 'profession');
  return {
    nomCarte: joindre(nom?.toUpperCase(), prenom),
    nomPage: joindre(nom, prenom),
    professionCarte: profession === undefined ? PROFESSION_MANQUANTE : couper(profession),
    professionPage: profession ?? PROFESSION_MANQUANTE,
    lieuCarte: lieu === undefined ? LIEU_MANQUANT : `Decès: ${lieu}`,
    lieuPage: lieu === undefined ? LIEU_MANQUANT : `Décès: ${lieu}`,
  };
}
