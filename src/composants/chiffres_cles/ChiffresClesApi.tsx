import React from 'react';

import { getChiffresClesApi } from '../../services/chiffres_cles_all';
import { echecTexte, ListeSection } from '../commun/ListeSection';
import { CarteChiffresCles } from './CarteChiffresCles';

const ECHEC = echecTexte(true, 'Les données sont corrompus ');

/** Every key figure; the ring while waiting, the failure's text when it fails. */
export function ChiffresClesApi() {
  return (
    <ListeSection
      affichage="B"
      attente="anneau"
      echec={ECHEC}
      cle="chiffres-cles"
      testID="liste-chiffres-cles"
      charger={getChiffresClesApi}
      renderItem={(chiffre) => <CarteChiffresCles chiffre={chiffre} />}
    />
  );
}
