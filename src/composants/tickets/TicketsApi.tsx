import React from 'react';

import { MessageErreursGenerique } from '../../constantes';
import { ShimmerLoaderTikets } from '../../fonctions_utilitaires';
import { getTicketsALaUneApi } from '../../services/evenements_en_cours';
import { listeMenu } from '../commun/ListeMenu';
import { echecVue } from '../commun/ListeSection';
import { CarteTicket } from './CarteTicket';
import { ouvrirAdresseWeb } from './ouvrirAdresseWeb';

/** Every event now on sale; a tap opens its page, the badge its buying page. */
export const TicketsApi = listeMenu(
  {
    affichage: 'C',
    attente: { Vue: ShimmerLoaderTikets, nombre: 5 },
    echec: echecVue(MessageErreursGenerique, true),
    testID: 'liste-tickets',
    cle: 'evenements-en-cours',
    charger: getTicketsALaUneApi,
    styleListe: { margin: 10, backgroundColor: '#f9f9fa', flexGrow: 0 },
  },
  (evenement, ouvrir) => (
    <CarteTicket
      evenement={evenement}
      onPress={() => ouvrir('TicketsDetails', { monArticle: evenement })}
      onAcheter={() => void ouvrirAdresseWeb(evenement.urlDetails)}
    />
  ),
);
