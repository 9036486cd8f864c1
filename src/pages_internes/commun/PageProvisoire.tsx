import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import type { NomPage, RootStackParamList } from '../../main/navigation';
import { BarreTitre } from './BarreTitre';

type Proprietes = { titre: string; elevation?: number; texte: string };

/** Frame of a page whose real content is not built yet: its app bar, back, and one line. */
export function PageProvisoire({ titre, elevation = 0, texte }: Proprietes) {
  return (
    <View style={styles.page}>
      <BarreTitre titre={titre} elevation={elevation} retour />
      <Text style={[styleTexte('Lato', 18, 400, COULEURS.texte), styles.texte]}>{texte}</Text>
    </View>
  );
}

/**
 * A stand-in page under its final name. `decrire` tells what it was handed (a fixed line for
 * pages built without arguments); it must never print a missing value.
 */
export function pageProvisoire<N extends NomPage>(
  nom: N,
  titre: string,
  decrire: string | ((params: RootStackParamList[N]) => string),
  elevation = 0,
) {
  function Page() {
    const params = useRoute().params as RootStackParamList[N];
    const texte = typeof decrire === 'string' ? decrire : decrire(params);
    return <PageProvisoire titre={titre} elevation={elevation} texte={texte} />;
  }
  Page.displayName = nom;
  return Page;
}

/** Joins the present parts of a record's text, so a missing field shows nothing. */
export function texteDe(...parties: unknown[]): string {
  return parties
    .filter((p): p is string | number => (typeof p === 'string' && p !== '') || typeof p === 'number')
    .map(String)
    .join(' ');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  texte: { padding: 16 },
});
