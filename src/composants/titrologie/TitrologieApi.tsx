import React from 'react';

import { useOuvrir } from '../../navigation';
import { getTitrologieApi } from '../../services/titrologie';
import { ListeSection } from '../commun/ListeSection';
import { ouvrirAdresseWeb } from '../tickets/ouvrirAdresseWeb';
import { CarteTitrologie } from './CarteTitrologie';

/** Every front page; a tap opens them all full screen at that one, the button its buying page. */
export function TitrologieApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="A"
      testID="liste-titrologie"
      cle="titrologie"
      charger={getTitrologieApi}
      renderItem={(titrologie, index, liste) => (
        <CarteTitrologie
          titrologie={titrologie}
          onPress={() => ouvrir('TitrologieDetailsImages', { index, liste })}
          onAcheter={() => void ouvrirAdresseWeb(titrologie.tobuy_url)}
        />
      )}
    />
  );
}
