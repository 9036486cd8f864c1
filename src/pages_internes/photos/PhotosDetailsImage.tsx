import React from 'react';

import { PagerImages } from '../../composants/commun/pager';
import { adresseCouverture, texte } from '../../fonctions_utilitaires/champs';
import type { GaleriePhotosApiModel, PhotoList } from '../../models/api_model';
import { nomPhoto } from './nomPhoto';

const AUCUNE: readonly PhotoList[] = [];
const photoPleine = (p: PhotoList) => adresseCouverture(texte(p, 'filename'), '/photo/');

/** The gallery's photos full screen, from the tapped one. */
export function PhotosDetailsImage({
  maGalerie,
  indexDepart,
}: {
  maGalerie: GaleriePhotosApiModel;
  indexDepart: number;
}) {
  const photos = maGalerie.photo_list ?? AUCUNE;
  return (
    <PagerImages
      liste={photos}
      indexDepart={indexDepart}
      adresseImage={photoPleine}
      nomImage={(photo, i) => nomPhoto(maGalerie, photo, i, photos.length)}
      titre="IMAGE"
    />
  );
}
