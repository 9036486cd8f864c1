import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListeCategorie } from '../../composants/actualites_page/ListeCategorie';
import { OngletsCategories } from '../../composants/actualites_page/OngletsCategories';
import { BarreTitre } from '../../composants/commun/BarreTitre';
import { COULEURS } from '../../constantes';

/** The news categories: the red bar with its tabs, over one category list at a time. */
export function ActualitesCategories({ titre }: { titre: string }) {
  return (
    <View style={styles.page}>
      <BarreTitre titre={titre} retour />
      <OngletsCategories Liste={ListeCategorie} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
});
