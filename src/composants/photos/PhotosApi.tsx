import React from 'react';

import { ShimmerLoaderVedette } from '../../fonctions_utilitaires';
import { getPhotosApi } from '../../services/galerie_photos';
import { listeMenu } from '../commun/ListeMenu';
import { echecTexte } from '../commun/ListeSection';
import { CarteGalerie } from './CarteGalerie';

/** Every gallery; a tap opens its grid of photos. */
export const PhotosApi = listeMenu(
  {
    affichage: 'B',
    attente: { Vue: ShimmerLoaderVedette, nombre: 3 },
    echec: echecTexte(true),
    testID: 'liste-photos',
    cle: 'galerie/photos',
    charger: getPhotosApi,
  },
  (galerie, ouvrir) => (
    <CarteGalerie galerie={galerie} onPress={() => ouvrir('PhotoDetails', { maGalerie: galerie })} />
  ),
);
