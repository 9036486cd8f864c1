import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';

/** "une": the title in ProximaNova-Bold; "titrologue": 98 % of the screen, centred; "pharmacies": inset 13. */
export type VarianteEnTete = 'une' | 'titrologue' | 'pharmacies';

type Proprietes = { titre: string; sousTitre: string; variante?: VarianteEnTete };

/** The white band with a section's title and subtitle. */
export function EnTeteSection({ titre, sousTitre, variante }: Proprietes) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.bande,
        variante === 'pharmacies' && styles.retraitPharmacies,
        variante === 'titrologue' && { width: width * 0.98, alignSelf: 'center' },
      ]}
    >
      <Text style={variante === 'une' ? styles.titreUne : styles.titre}>{titre}</Text>
      <View style={styles.espace1} />
      <Text style={styles.sousTitre}>{sousTitre}</Text>
      <View style={styles.espace5} />
    </View>
  );
}

const styles = StyleSheet.create({
  bande: { backgroundColor: '#ffffff', paddingLeft: 18, paddingTop: 13, paddingRight: 13, paddingBottom: 0 },
  retraitPharmacies: { paddingLeft: 13 },
  titre: styleTexte('Lato', 30, 900, COULEURS.texte),
  titreUne: styleTexte('ProximaNova', 30, 900, COULEURS.texte),
  sousTitre: styleTexte('Raleway', 15, 400, COULEURS.gris),
  espace1: { height: 1 },
  espace5: { height: 5 },
});
