import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A thin line centred in a band of the given height (the toolkit's divider). */
export function Separateur({ hauteur }: { hauteur: number }) {
  return (
    <View style={[styles.bande, { height: hauteur }]}>
      <View style={styles.ligne} />
    </View>
  );
}

const styles = StyleSheet.create({
  bande: { justifyContent: 'center', alignSelf: 'stretch' },
  ligne: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
