import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The classic theme's page background, where a Part sets none. */
export const FOND_CLASSIQUE = '#fafafa';

/** The classic divider: 16 high with a hairline across its middle. */
export function Separateur() {
  return (
    <View style={styles.boite}>
      <View style={styles.ligne} />
    </View>
  );
}

const styles = StyleSheet.create({
  boite: { height: 16, justifyContent: 'center' },
  ligne: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
