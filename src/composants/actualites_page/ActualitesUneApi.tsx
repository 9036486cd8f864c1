import React from 'react';
import { useOuvrir } from '../../navigation';
import { getActualitesUneApi } from '../../services/actualites_une_articles';
import { echecTexte, ListeSection } from '../commun/ListeSection';
import { CarteArticle, champsArticle } from './CarteArticle';

const ECHEC = echecTexte(true, 'Les données sont corrompus ');

/** The headline articles; an empty answer leaves the grey area empty. */
export function ActualitesUneApi() {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="B"
      cle="actualites-une"
      charger={getActualitesUneApi}
      attente="anneau"
      echec={ECHEC}
      testID="ActualitesUneApi"
      renderItem={(a) => (
        <CarteArticle
          {...champsArticle(a, a.dateheure)}
          onOuvrir={() => ouvrir('ActualitesUneMenuDetails', { monArticle: a })}
        />
      )}
    />
  );
}
