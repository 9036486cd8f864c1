import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CarteFlash, type DonneesFlash } from './CarteFlash';

/** The home strip: one card per flash it is given, one under the other. */
export function BandeauFlash({ liste }: { liste: readonly DonneesFlash[] }) {
  return (
    <View style={styles.bandeau}>
      {liste.map((flash, i) => (
        // The list is replaced whole on each fetch, so its positions are stable keys.
        <CarteFlash key={i} flash={flash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bandeau: { marginLeft: 18, marginTop: 13, marginRight: 13 },
});
