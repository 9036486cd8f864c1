import React from 'react';

import { useOuvrir } from '../../navigation';
import { getNecrologieApi } from '../../services/necrologie';
import { ListeSection } from '../commun/ListeSection';
import { CarteNecrologie } from './CarteNecrologie';

/** The first twenty death notices; a tap opens the notice's page. */
export function NecrologieApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="A"
      testID="liste-necrologie"
      cle="necrologie"
      charger={getNecrologieApi}
      limite={20}
      renderItem={(necrologie) => (
        <CarteNecrologie
          necrologie={necrologie}
          onPress={() => ouvrir('NecrologieDetails', { monArticle: necrologie })}
        />
      )}
    />
  );
}
