import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import { BarreTitre } from '../../composants/commun/BarreTitre';
import type { NomPage, ParametresDe } from '../../navigation';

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
 * A stand-in page: the title comes from the page table, `decrire` tells what it was handed (a
 * fixed line for pages built without arguments); it must never print a missing value.
 */
export function pageProvisoire<N extends NomPage>(
  decrire: string | ((parametres: ParametresDe<N>) => string),
  elevation = 0,
) {
  return function Provisoire(props: ParametresDe<N> & { titre: string }) {
    const texte = typeof decrire === 'string' ? decrire : decrire(props);
    return <PageProvisoire titre={props.titre} elevation={elevation} texte={texte} />;
  };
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
