import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The web has no ad SDK: an empty box of the banner's size stands in its place, whatever the unit. */
export function Banniere(_proprietes: { unite: string }) {
  return <View role="img" accessibilityLabel="Emplacement publicitaire" style={styles.boite} />;
}

const styles = StyleSheet.create({
  boite: { width: 300, height: 250, backgroundColor: '#eeeeee' },
});
