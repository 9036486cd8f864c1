import React from 'react';

import { ShimmerLoaderArticles } from '../../fonctions_utilitaires';
import { useOuvrir } from '../../navigation';
import { getQuiestQuiBusinessApi } from '../../services/qui_est_qui_business';
import { echecTexte, ListeSection, type VueAttente } from '../commun/ListeSection';
import { CartePersonne } from './CartePersonne';

const ATTENTE: VueAttente = { Vue: ShimmerLoaderArticles, nombre: 4 };
const ECHEC = echecTexte(true, 'Les données sont corrompus ');
const BOITE = { margin: 13, backgroundColor: '#f9f9fa' };

/** The first fifteen persons of the directory; a tap opens the person's page. */
export function QuiestQuiMenuApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="B"
      attente={ATTENTE}
      echec={ECHEC}
      testID="liste-quiestqui"
      cle="qui-est-qui-business"
      charger={getQuiestQuiBusinessApi}
      limite={15}
      styleListe={BOITE}
      renderItem={(personne) => (
        <CartePersonne personne={personne} onPress={() => ouvrir('QuiestQuiMenuDetails', { monArticle: personne })} />
      )}
    />
  );
}
