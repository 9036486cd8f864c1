import { type EnregistrementDe, liste, modele } from '../enregistrement';

/** One photo of a gallery. */
export const PhotoList = modele('PhotoList', [
  ['id', 'entier'],
  ['titre', 'texte'],
  ['filename', 'texte'],
  ['dateposted', 'texte'],
  ['auteur', 'texte'],
  ['cat', 'texte'],
  ['sourceid', 'entier'],
]);
export type PhotoList = EnregistrementDe<typeof PhotoList>;

/** A photo gallery ("/userapi/galerie/photos"). */
export const GaleriePhotosApiModel = modele('GaleriePhotosApiModel', [
  ['photo_sous_dossier', 'texte'],
  ['categorie_sous_dossier', 'texte'],
  ['date_heure', 'texte'],
  ['nom_sous_dossier', 'texte'],
  ['nombre_photos', 'texte'],
  ['photo_list', liste(PhotoList)],
]);
export type GaleriePhotosApiModel = EnregistrementDe<typeof GaleriePhotosApiModel>;
