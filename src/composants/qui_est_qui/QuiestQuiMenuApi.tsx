import React from 'react';

import { ShimmerLoaderArticles } from '../../fonctions_utilitaires';
import { getQuiestQuiBusinessApi } from '../../services/qui_est_qui_business';
import { listeMenu } from '../commun/ListeMenu';
import { echecTexte } from '../commun/ListeSection';
import { CartePersonne } from './CartePersonne';

/** The first fifteen persons of the directory; a tap opens the person's page. */
export const QuiestQuiMenuApi = listeMenu(
  {
    affichage: 'B',
    attente: { Vue: ShimmerLoaderArticles, nombre: 4 },
    echec: echecTexte(true, 'Les données sont corrompus '),
    testID: 'liste-quiestqui',
    cle: 'qui-est-qui-business',
    charger: getQuiestQuiBusinessApi,
    limite: 15,
    styleListe: { margin: 13, backgroundColor: '#f9f9fa' },
  },
  (personne, ouvrir) => (
    <CartePersonne personne={personne} onPress={() => ouvrir('QuiestQuiMenuDetails', { monArticle: personne })} />
  ),
);
