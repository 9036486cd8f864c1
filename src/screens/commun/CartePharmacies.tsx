import { Image } from '../../plateforme';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COULEURS, styleTexte, urlMedia } from '../../constantes';
import { useOuvrir } from '../../navigation';

const PHOTO = urlMedia('/app_mobile/images/pharmacies.jpg');

/** The home tab's card that opens the pharmacies on duty; its picture box stays white until the picture comes. */
export function CartePharmacies() {
  const ouvrir = useOuvrir();
  return (
    <View style={styles.marge}>
      <Pressable
        accessibilityRole="button"
        onPress={() => ouvrir('PharmaciesDeGarde')}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        style={styles.carte}
      >
        <View style={styles.rangee}>
          <View style={styles.boitePhoto}>
            <Image source={PHOTO} style={styles.photo} contentFit="cover" decoratif />
          </View>
          <View style={styles.espace} />
          <Text style={styles.texte}>{"Trouver une pharmacie de garde en Côte D'Ivoire"}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  marge: { margin: 13 },
  carte: { backgroundColor: '#ffffff', borderRadius: 10, padding: 10, overflow: 'hidden' },
  rangee: { flexDirection: 'row', alignItems: 'center' },
  boitePhoto: { width: 100, height: 100, backgroundColor: '#ffffff', borderRadius: 7, overflow: 'hidden' },
  photo: { width: 100, height: 100 },
  espace: { width: 15 },
  texte: { ...styleTexte('Lato', 18, 400, COULEURS.texte), flex: 1, flexWrap: 'wrap' },
});
