import React from 'react';

import { PagerImages } from '../../composants/commun/pager';
import { adresseCouverture, texte } from '../../fonctions_utilitaires/champs';
import type { GaleriePhotosApiModel, PhotoList } from '../../models/api_model';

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
  return (
    <PagerImages
      liste={maGalerie.photo_list ?? AUCUNE}
      indexDepart={indexDepart}
      adresseImage={photoPleine}
      titre="IMAGE"
    />
  );
}
