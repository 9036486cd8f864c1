import React from 'react';

import { ShimmerLoaderVedette } from '../../fonctions_utilitaires';
import { useOuvrir } from '../../navigation';
import { getPhotosApi } from '../../services/galerie_photos';
import { echecTexte, ListeSection, type VueAttente } from '../commun/ListeSection';
import { CarteGalerie } from './CarteGalerie';

const ATTENTE: VueAttente = { Vue: ShimmerLoaderVedette, nombre: 3 };
const ECHEC = echecTexte(true);

/** Every gallery; a tap opens its grid of photos. */
export function PhotosApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="B"
      attente={ATTENTE}
      echec={ECHEC}
      testID="liste-photos"
      cle="galerie/photos"
      charger={getPhotosApi}
      renderItem={(galerie) => (
        <CarteGalerie galerie={galerie} onPress={() => ouvrir('PhotoDetails', { maGalerie: galerie })} />
      )}
    />
  );
}
