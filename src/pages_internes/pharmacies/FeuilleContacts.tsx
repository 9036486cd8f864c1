import React, { useEffect, useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COULEURS, styleTexte } from '../../constantes';
import type { Pharmacies } from '../../models/api_model';
import { couper, texteAffiche } from '../../fonctions_utilitaires/champs';
import { IconeFontAwesome, MaterialIcons, numeroSur } from '../../plateforme';
import { numerosPharmacie } from './reglesPharmacie';

type Props = {
  /** The pharmacy whose numbers are shown; none closes the sheet. */
  pharmacie: Pharmacies | null;
  onFermer: () => void;
  onAppeler: (telephone: string) => void;
};

// A drag down past this far, or this fast, closes the sheet.
const SEUIL_FERMETURE = 80;
const VITESSE_FERMETURE = 800;

/**
 * A number: a red phone in a circle and the number without its outer blanks. Only a number the
 * dialler may take is a button; anything else is shown as it is and dials nothing.
 */
function LigneNumero({ telephone, onPress }: { telephone: string; onPress: () => void }) {
  const affiche = couper(telephone.trim());
  const contenu = (
    <>
      <View style={styles.pastille}>
        <MaterialIcons name="phone" size={16} color="#ffffff" />
      </View>
      <Text style={styles.numero}>{affiche}</Text>
    </>
  );
  return numeroSur(telephone) ? (
    <Pressable onPress={onPress} style={styles.ligne} accessibilityRole="button" accessibilityLabel={affiche}>
      {contenu}
    </Pressable>
  ) : (
    <View style={styles.ligne}>{contenu}</View>
  );
}

/**
 * The contact sheet: slides up from the bottom over the zone page, 9/16 of the screen high. A drag
 * down, a tap outside it or the back action closes it; dialling leaves it open.
 */
export function FeuilleContacts({ pharmacie, onFermer, onAppeler }: Props) {
  const { height } = useWindowDimensions();
  const decalage = useSharedValue(0);
  useEffect(() => {
    if (pharmacie) decalage.set(0);
  }, [pharmacie, decalage]);

  const glisser = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(6)
        .failOffsetX([-20, 20])
        .onUpdate((e) => {
          decalage.set(Math.max(0, e.translationY));
        })
        .onEnd((e) => {
          if (e.translationY > SEUIL_FERMETURE || e.velocityY > VITESSE_FERMETURE) scheduleOnRN(onFermer);
          else decalage.set(withTiming(0, { duration: 150 }));
        }),
    [decalage, onFermer],
  );
  const styleFeuille = useAnimatedStyle(() => ({ transform: [{ translateY: decalage.get() }] }));

  const numeros = pharmacie ? numerosPharmacie(pharmacie) : [];
  return (
    <Modal visible={pharmacie !== null} transparent animationType="slide" onRequestClose={onFermer}>
      {/* A modal is a window of its own on Android: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.ecran}>
        <Pressable style={styles.dehors} onPress={onFermer} accessibilityLabel="Fermer" testID="feuille-dehors" />
        <Animated.View style={[styles.feuille, { height: (height * 9) / 16 }, styleFeuille]} testID="feuille-contacts">
          <GestureDetector gesture={glisser}>
            <View style={styles.entete}>
              <IconeFontAwesome glyphe="marqueur" size={20} color={COULEURS.rouge} />
              <Text style={styles.nom}>{texteAffiche(pharmacie, 'companyname') ?? ''}</Text>
            </View>
          </GestureDetector>
          <FlatList
            style={styles.liste}
            data={numeros}
            keyExtractor={(_, i) => String(i)}
            ItemSeparatorComponent={Ecart}
            renderItem={({ item }) => <LigneNumero telephone={item} onPress={() => onAppeler(item)} />}
          />
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

function Ecart() {
  return <View style={styles.ecart} />;
}

const styles = StyleSheet.create({
  ecran: { flex: 1, justifyContent: 'flex-end' },
  // The classic sheet's barrier.
  dehors: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  feuille: { backgroundColor: '#ffffff' },
  entete: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  nom: { ...styleTexte('Lato', 20, 700, COULEURS.texte), marginLeft: 12, flex: 1 },
  liste: { flex: 1, paddingHorizontal: 16 },
  ecart: { height: 8 },
  ligne: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
  pastille: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COULEURS.rouge,
  },
  numero: { ...styleTexte('Lato', 18, 700, COULEURS.texte), marginLeft: 8, flex: 1 },
});
