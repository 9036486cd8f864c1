import React from 'react';

import { MessageErreursGenerique } from '../../constantes';
import { ShimmerLoaderTikets } from '../../fonctions_utilitaires';
import { useOuvrir } from '../../navigation';
import { getTicketsALaUneApi } from '../../services/evenements_en_cours';
import { echecVue, ListeSection, type VueAttente } from '../commun/ListeSection';
import { CarteTicket } from './CarteTicket';
import { ouvrirAdresseWeb } from './ouvrirAdresseWeb';

const ATTENTE: VueAttente = { Vue: ShimmerLoaderTikets, nombre: 5 };
const ECHEC = echecVue(MessageErreursGenerique, true);
const BOITE = { margin: 10, backgroundColor: '#f9f9fa', flexGrow: 0 };

/** Every event now on sale; a tap opens its page, the badge its buying page. */
export function TicketsApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="C"
      attente={ATTENTE}
      echec={ECHEC}
      testID="liste-tickets"
      cle="evenements-en-cours"
      charger={getTicketsALaUneApi}
      styleListe={BOITE}
      renderItem={(evenement) => (
        <CarteTicket
          evenement={evenement}
          onPress={() => ouvrir('TicketsDetails', { monArticle: evenement })}
          onAcheter={() => void ouvrirAdresseWeb(evenement.urlDetails)}
        />
      )}
    />
  );
}
