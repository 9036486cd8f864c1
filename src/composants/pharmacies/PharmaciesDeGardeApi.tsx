import React from 'react';

import { useOuvrir } from '../../navigation';
import { getPharmaciesGardeApi } from '../../services/pharmacies_gardes';
import { echecTexte, ListeSection } from '../commun/ListeSection';
import { LigneZone, SeparateurZones } from './LigneZone';

// The failure's text alone, at the top left of the body.
const ECHEC = echecTexte(false);

/** Every duty zone, in the service's order; a tap opens the zone's pharmacies. */
export function PharmaciesDeGardeApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="B"
      attente="anneau"
      echec={ECHEC}
      testID="liste-pharmacies"
      cle="pharmacies/gardes"
      charger={getPharmaciesGardeApi}
      // The list is the whole body here, with no box of the page's colour.
      styleBoite={{ backgroundColor: 'transparent' }}
      Separateur={SeparateurZones}
      renderItem={(zone) => (
        <LigneZone localite={zone.localite} onPress={() => ouvrir('PharmaciesDeGardesZone', { maZone: zone })} />
      )}
    />
  );
}
