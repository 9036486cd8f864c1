import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../plateforme/paper';

import { COULEURS, styleTexte } from '../../constantes';
import { IconeFontAwesome } from '../../plateforme';

/** A duty zone: the location marker and the locality in capitals. */
export function LigneZone({ localite, onPress }: { localite: string | undefined; onPress: () => void }) {
  const nom = (localite ?? '').toUpperCase();
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={nom}>
      <View style={styles.rangee}>
        <IconeFontAwesome glyphe="marqueur" size={20} color={COULEURS.rouge} />
        <Text style={styles.nom}>{nom}</Text>
      </View>
    </TouchableRipple>
  );
}

/** The thin grey line between two zones. */
export function SeparateurZones() {
  return (
    <View style={styles.bande}>
      <View style={styles.trait} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A list row's own height and insets; the divider's band is 16 high.
  rangee: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  nom: { ...styleTexte('Lato', 16, 700, COULEURS.texte), marginLeft: 15, flex: 1 },
  bande: { height: 16, justifyContent: 'center' },
  trait: { height: 1, backgroundColor: 'rgba(158, 158, 158, 0.33)' },
});
