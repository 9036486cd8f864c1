import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { adresseMedia, texteAffiche } from '../../fonctions_utilitaires/champs';
import type { QuiEstQuiApiModel, QuiEstQuiMenuApiModel } from '../../models/api_model';
import { lienWebSur } from '../../plateforme';

type Personne = QuiEstQuiMenuApiModel | QuiEstQuiApiModel;

/** The parts that are there, joined by a blank: a missing name prints nothing. */
export const joindre = (...parties: (string | undefined)[]) =>
  parties.filter((p) => p !== undefined && p !== '').join(' ');

/** "NOM Prénom" on the card, "Nom Prénom" on the page. */
export function nomPersonne(p: Personne, capitales: boolean): string {
  const nom = texteAffiche(p, 'nom');
  return joindre(capitales ? nom?.toUpperCase() : nom, texteAffiche(p, 'prenom'));
}

/** The directory's portrait: a file name under "/qui/"; any other kind of value shows the default cover. */
export function portraitAnnuaire(p: QuiEstQuiMenuApiModel): string {
  const photo = typeof p.photo === 'string' ? p.photo : undefined;
  return adresseMedia('/qui/', photo, IMAGE_DEFAUT_COUVERTURE);
}

/** The news service's portrait, a whole address, used only when it is http or https. */
export function portraitNews(p: QuiEstQuiApiModel): string {
  return lienWebSur(p.photo) ?? IMAGE_DEFAUT_COUVERTURE;
}
