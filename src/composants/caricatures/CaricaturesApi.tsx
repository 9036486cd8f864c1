import React from 'react';

import { getCaricaturesApi } from '../../services/caricature';
import { stylesCartesPhoto } from '../commun/CartePhoto';
import { listeMenu } from '../commun/ListeMenu';
import { CarteCaricature } from './CarteCaricature';

/** The first twenty caricatures; the ring stays on a failure. A tap opens the whole list full screen. */
export const CaricaturesApi = listeMenu(
  {
    affichage: 'A',
    cle: 'caricatures',
    testID: 'liste-caricatures',
    charger: getCaricaturesApi,
    limite: 20,
    styleListe: stylesCartesPhoto.boite,
  },
  (caricature, ouvrir, index, liste) => (
    <CarteCaricature caricature={caricature} onPress={() => ouvrir('CaricaturesImagesFull', { liste, index })} />
  ),
);
