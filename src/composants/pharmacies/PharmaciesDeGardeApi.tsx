import React from 'react';

import { texteAffiche } from '../../fonctions_utilitaires/champs';
import { getPharmaciesGardeApi } from '../../services/pharmacies_gardes';
import { listeMenu } from '../commun/ListeMenu';
import { echecTexte } from '../commun/ListeSection';
import { LigneZone, SeparateurZones } from './LigneZone';

/** Every duty zone, in the service's order; a tap opens the zone's pharmacies. */
export const PharmaciesDeGardeApi = listeMenu(
  {
    affichage: 'B',
    attente: 'anneau',
    // The failure's text alone, at the top left of the body.
    echec: echecTexte(false),
    testID: 'liste-pharmacies',
    cle: 'pharmacies/gardes',
    charger: getPharmaciesGardeApi,
    // The list is the whole body here, with no box of the page's colour.
    styleBoite: { backgroundColor: 'transparent' },
    Separateur: SeparateurZones,
  },
  (zone, ouvrir) => (
    <LigneZone
      localite={texteAffiche(zone, 'localite')}
      onPress={() => ouvrir('PharmaciesDeGardesZone', { maZone: zone })}
    />
  ),
);
