import { texteAffiche } from '../../fonctions_utilitaires/champs';
import type { GaleriePhotosApiModel, PhotoList } from '../../models/api_model';

/**
 * A gallery photo's name, in its cell and in the pager: its own title, else the gallery's name
 * and the photo's place in it.
 */
export function nomPhoto(galerie: GaleriePhotosApiModel, photo: PhotoList, index: number, nombre: number): string {
  const titre = texteAffiche(photo, 'titre')?.trim();
  if (titre) return titre;
  const place = `photo ${index + 1} sur ${nombre}`;
  const nom = texteAffiche(galerie, 'nom_sous_dossier')?.trim();
  return nom ? `${nom}, ${place}` : `P${place.slice(1)}`;
}
