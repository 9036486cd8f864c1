import { texteAffiche } from '../../fonctions_utilitaires/champs';
import type { GaleriePhotosApiModel } from '../../models/api_model';

/** A gallery photo's name, in its cell and in the pager: the gallery's and the photo's place. */
export function nomPhoto(galerie: GaleriePhotosApiModel, index: number, nombre: number): string {
  const place = `photo ${index + 1} sur ${nombre}`;
  const nom = texteAffiche(galerie, 'nom_sous_dossier');
  return nom ? `${nom}, ${place}` : place.charAt(0).toUpperCase() + place.slice(1);
}
