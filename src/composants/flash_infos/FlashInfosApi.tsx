import React from 'react';

import { getFlashInfosApi } from '../../services/flash';
import { CarteFlash } from '../accueil_page/flash/CarteFlash';
import { ListeSection } from '../commun/ListeSection';

/** Every flash news item, no separators, no tap; the ring stays on a failure. */
export function FlashInfosApi() {
  return (
    <ListeSection
      affichage="A"
      cle="flash-infos"
      testID="liste-flash-infos"
      charger={getFlashInfosApi}
      renderItem={(flash) => <CarteFlash flash={flash} />}
    />
  );
}
