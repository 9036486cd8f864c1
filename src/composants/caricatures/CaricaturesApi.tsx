import React from 'react';

import { useOuvrir } from '../../navigation';
import { getCaricaturesApi } from '../../services/caricature';
import { stylesCartesPhoto } from '../commun/CartePhoto';
import { ListeSection } from '../commun/ListeSection';
import { CarteCaricature } from './CarteCaricature';

/** The first twenty caricatures; the ring stays on a failure. A tap opens the whole list full screen. */
export function CaricaturesApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="A"
      cle="caricatures"
      testID="liste-caricatures"
      charger={getCaricaturesApi}
      limite={20}
      styleListe={stylesCartesPhoto.boite}
      renderItem={(caricature, index, liste) => (
        <CarteCaricature caricature={caricature} onPress={() => ouvrir('CaricaturesImagesFull', { liste, index })} />
      )}
    />
  );
}
