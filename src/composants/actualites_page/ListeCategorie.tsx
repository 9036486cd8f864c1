import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MessageErreursGenerique, MessageGeneriqueAucunContenu } from '../../constantes';
import { ShimmerLoaderArticles } from '../../fonctions_utilitaires';
import { useOuvrir } from '../../navigation';
import { getActualitesCategorieApi } from '../../services/actualites_categories';
import { echecVue, ListeSection } from '../commun/ListeSection';
import { CarteArticle, champsArticle } from './CarteArticle';
import type { Categorie } from './categories';

const ATTENTE = { Vue: ShimmerLoaderArticles, nombre: 4 };

// Both messages stand at the centre of the tab page, in a box 0.8 of its width.
function Centre({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.centre}>
      <View style={styles.boite}>{children}</View>
    </View>
  );
}
const ECHEC = echecVue(function ErreurCategorie() {
  return (
    <Centre>
      <MessageErreursGenerique />
    </Centre>
  );
}, true);
function Vide() {
  return (
    <Centre>
      <MessageGeneriqueAucunContenu />
    </Centre>
  );
}

/** One category's articles, in the service's order; a tap opens the article's page. */
export function ListeCategorie({ categorie }: { categorie: Categorie }) {
  const ouvrir = useOuvrir();
  return (
    <ListeSection
      affichage="C"
      cle={categorie.slug}
      charger={(signal) => getActualitesCategorieApi(categorie.slug, signal)}
      attente={ATTENTE}
      echec={ECHEC}
      Vide={Vide}
      testID={categorie.nom}
      renderItem={(a) => (
        <CarteArticle
          {...champsArticle(a, a.timestamp)}
          onOuvrir={() => ouvrir('ActualitesCategorieDetails', { monArticle: a })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boite: { width: '80%' },
});
