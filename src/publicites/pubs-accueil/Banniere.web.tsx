import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBanniere } from './useBanniere';

/** The web has no ad SDK: an empty box of the banner's size stands in its place. */
export function Banniere({ unite }: { unite: string }) {
  useBanniere(unite);
  return <View role="img" accessibilityLabel="Emplacement publicitaire" style={styles.boite} />;
}

const styles = StyleSheet.create({
  boite: { width: 300, height: 250, backgroundColor: '#eeeeee' },
});
