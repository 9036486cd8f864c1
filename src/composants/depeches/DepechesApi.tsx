import React from 'react';

import { useOuvrir } from '../../navigation';
import { getDepechesApi } from '../../services/depeches';
import { CarteArticle } from '../actualites_page/CarteArticle';
import { ListeSection } from '../commun/ListeSection';

/** Every dispatch as a news row; the ring stays on a failure. A tap opens the dispatch's page. */
export function DepechesApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="A"
      cle="depeches"
      testID="liste-depeches"
      charger={getDepechesApi}
      renderItem={(d) => (
        <CarteArticle
          logo={d.source?.logourl}
          titre={d.titre}
          photo={d.miniature}
          date={d.timestamp}
          source={d.source?.source}
          idPartage={d.id}
          titrePartage={d.titre}
          onOuvrir={() => ouvrir('DepechesArticlesDetails', { monArticle: d })}
        />
      )}
    />
  );
}
