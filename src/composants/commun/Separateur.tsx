import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The classic divider: a line (a hairline unless set) centred in a band of the given height (16 by default). */
export function Separateur({ hauteur = 16, epaisseur }: { hauteur?: number; epaisseur?: number }) {
  return (
    <View style={[styles.bande, { height: hauteur }]}>
      <View style={epaisseur === undefined ? styles.ligne : [styles.ligne, { height: epaisseur }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bande: { justifyContent: 'center', alignSelf: 'stretch' },
  ligne: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
