import React from 'react';

import { ShimmerLoaderVedette } from '../../fonctions_utilitaires';
import { useOuvrir } from '../../navigation';
import { getCartoonsApi } from '../../services/cartoons_all';
import { stylesCartesPhoto } from '../commun/CartePhoto';
import { echecTexte, ListeSection } from '../commun/ListeSection';
import { CarteCartoon } from './CarteCartoon';

const ATTENTE = { Vue: ShimmerLoaderVedette, nombre: 2 };
const ECHEC = echecTexte(true);

/** The first twenty cartoons, two placeholders while waiting, the failure's text when it fails. */
export function CartoonsApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="B"
      attente={ATTENTE}
      echec={ECHEC}
      cle="cartoons"
      testID="liste-cartoons"
      charger={getCartoonsApi}
      limite={20}
      styleListe={stylesCartesPhoto.boite}
      renderItem={(cartoon, index, liste) => (
        <CarteCartoon cartoon={cartoon} onPress={() => ouvrir('CartoonsImagesFull', { liste, index })} />
      )}
    />
  );
}
