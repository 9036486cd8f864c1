import React from 'react';

import { getCommuniquesApi } from '../../services/communique';
import { echecTexte, ListeSection } from '../commun/ListeSection';
import { CarteCommunique } from './CarteCommunique';
import { ouvrirCommunique } from './lienCommunique';

const ECHEC = echecTexte(true, 'Les données sont corrompus ');

/** Every press release; a tap opens its page on the business site. */
export function ComunniquesApi() {
  return (
    <ListeSection
      affichage="B"
      attente="anneau"
      echec={ECHEC}
      cle="communiques"
      testID="liste-communiques"
      charger={getCommuniquesApi}
      renderItem={(communique) => (
        <CarteCommunique communique={communique} onPress={() => void ouvrirCommunique(communique)} />
      )}
    />
  );
}
