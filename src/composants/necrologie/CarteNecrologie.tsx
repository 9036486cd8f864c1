import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COULEURS, IMAGES, styleTexte } from '../../constantes';
import type { NecrologieApiModel } from '../../models/api_model';
import { Image, SpinnerDoubleRebond } from '../../plateforme';
import { imageNecrologie, textesNecrologie } from './textesNecrologie';

type Props = { necrologie: NecrologieApiModel; onPress: () => void };

/** One death notice: name, profession and place on the left, the picture with a coffin on the right. */
export function CarteNecrologie({ necrologie, onPress }: Props) {
  const t = textesNecrologie(necrologie);
  const uri = imageNecrologie(necrologie);
  const [chargee, setChargee] = useState<string | null>(null);
  return (
    <Pressable style={styles.case} onPress={onPress} accessibilityRole="button" accessibilityLabel={t.nomCarte}>
      <View style={styles.carte}>
        <View style={styles.textes}>
          <Text style={styles.nom}>{t.nomCarte}</Text>
          <Text style={styles.ligne} numberOfLines={4} ellipsizeMode="tail">
            {t.professionCarte}
          </Text>
          <Text style={styles.ligne}>{t.lieuCarte}</Text>
        </View>
        <View style={styles.cadre}>
          <Image
            source={{ uri }}
            style={styles.image}
            contentFit="cover"
            onLoad={() => setChargee(uri)}
            nom={t.nomCarte}
            testID="image-necrologie"
          />
          {chargee === uri ? null : (
            <View style={styles.attente} pointerEvents="none" testID="spinner-necrologie">
              <SpinnerDoubleRebond couleur={COULEURS.gris2} taille={50} />
            </View>
          )}
          <Image source={IMAGES.flaticon.menu.coffin} style={styles.cercueil} contentFit="contain" decoratif />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  case: { height: 215, backgroundColor: '#f9f9fa', padding: 13 },
  // Text that does not fit is cut at the card's lower edge.
  carte: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  textes: { flex: 1, marginTop: 10, marginLeft: 10 },
  nom: { ...styleTexte('Lato', 22, 700, COULEURS.texte), textAlign: 'left' },
  ligne: { ...styleTexte('Lato', 15, 400, COULEURS.texte), marginTop: 5 },
  cadre: { margin: 10, width: 140, height: 140 },
  image: { width: 140, height: 140, borderRadius: 10 },
  attente: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cercueil: { position: 'absolute', top: 0, right: 0, width: 30, height: 30 },
});
