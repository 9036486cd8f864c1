import React from 'react';

import { ShimmerLoaderVedette } from '../../fonctions_utilitaires';
import { getCartoonsApi } from '../../services/cartoons_all';
import { stylesCartesPhoto } from '../commun/CartePhoto';
import { listeMenu } from '../commun/ListeMenu';
import { echecTexte } from '../commun/ListeSection';
import { CarteCartoon } from './CarteCartoon';

/** The first twenty cartoons, two placeholders while waiting, the failure's text when it fails. */
export const CartoonsApi = listeMenu(
  {
    affichage: 'B',
    attente: { Vue: ShimmerLoaderVedette, nombre: 2 },
    echec: echecTexte(true),
    cle: 'cartoons',
    testID: 'liste-cartoons',
    charger: getCartoonsApi,
    limite: 20,
    styleListe: stylesCartesPhoto.boite,
  },
  (cartoon, ouvrir, index, liste) => (
    <CarteCartoon cartoon={cartoon} onPress={() => ouvrir('CartoonsImagesFull', { liste, index })} />
  ),
);
