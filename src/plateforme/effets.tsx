import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ARRETS_SHIMMER, PERIODE_ONDULATION_MS, PERIODE_REBOND_MS, PERIODE_SHIMMER_MS } from './effetsCommuns';
import type { ProprietesOndulation, ProprietesShimmer, ProprietesSpinner } from './effetsCommuns';
import { PILOTAGE_NATIF } from './pilotageNatif';

type Horloge = { valeur: Animated.Value; boucle: Animated.CompositeAnimation | null; abonnes: number };
const horloges = new Map<number, Horloge>();

function horloge(dureeMs: number): Horloge {
  let h = horloges.get(dureeMs);
  if (!h) {
    h = { valeur: new Animated.Value(0), boucle: null, abonnes: 0 };
    horloges.set(dureeMs, h);
  }
  return h;
}

/** Counts one more effect on the clock of that period, starting its loop for the first one. */
function tenirHorloge(dureeMs: number): () => void {
  const h = horloge(dureeMs);
  h.abonnes += 1;
  if (h.boucle === null) {
    h.valeur.setValue(0);
    h.boucle = Animated.loop(
      Animated.timing(h.valeur, {
        toValue: 1,
        duration: dureeMs,
        easing: Easing.linear,
        useNativeDriver: PILOTAGE_NATIF,
      }),
    );
    h.boucle.start();
  }
  return () => {
    h.abonnes -= 1;
    if (h.abonnes === 0 && h.boucle !== null) {
      h.boucle.stop();
      h.boucle = null;
    }
  };
}

/**
 * One clock per period for every effect on screen: a hundred placeholders cost one loop, and their
 * bands sweep together. It runs while at least one effect is mounted.
 */
function useHorloge(dureeMs: number): Animated.Value {
  useEffect(() => tenirHorloge(dureeMs), [dureeMs]);
  return horloge(dureeMs).valeur;
}

/**
 * A highlight band sweeping left to right every 1.5 s over the children's shapes,
 * which are painted in the base colour.
 */
export function Shimmer({ couleurBase, couleurReflet, style, children }: ProprietesShimmer) {
  const t = useHorloge(PERIODE_SHIMMER_MS);
  // Measured once per layout, not per frame: the band's travel is the shape's own width.
  const [largeur, setLargeur] = useState(0);
  const surMesure = (e: LayoutChangeEvent) => setLargeur(e.nativeEvent.layout.width);
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-largeur, largeur] });
  return (
    <View style={[styles.cadre, style]} onLayout={surMesure} testID="shimmer">
      {children}
      {largeur > 0 ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[couleurBase, couleurBase, couleurReflet, couleurBase, couleurBase]}
            locations={[...ARRETS_SHIMMER]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Two discs pulsing in turn; one cycle every 2 s. */
export function SpinnerDoubleRebond({ couleur, taille = 50 }: ProprietesSpinner) {
  const t = useHorloge(PERIODE_REBOND_MS);
  const echelle1 = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const echelle2 = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const disque = { width: taille, height: taille, borderRadius: taille / 2, backgroundColor: couleur, opacity: 0.6 };
  return (
    <View style={{ width: taille, height: taille }} accessibilityRole="progressbar" testID="spinner-double-rebond">
      <Animated.View style={[StyleSheet.absoluteFill, disque, { transform: [{ scale: echelle1 }] }]} />
      <Animated.View style={[StyleSheet.absoluteFill, disque, { transform: [{ scale: echelle2 }] }]} />
    </View>
  );
}

/** Two rings growing from the centre and fading, half a cycle apart; one cycle every 1.8 s. */
export function SpinnerOndulation({ couleur, taille = 50, epaisseur = 6 }: ProprietesOndulation) {
  const t = useHorloge(PERIODE_ONDULATION_MS);
  const anneaux = [0, 0.5].map((decalage) => {
    const phase = t.interpolate({
      inputRange: decalage === 0 ? [0, 1] : [0, 0.5, 0.5001, 1],
      outputRange: decalage === 0 ? [0, 1] : [0.5, 1, 0, 0.5],
    });
    return {
      cle: String(decalage),
      echelle: phase,
      opacite: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    };
  });
  return (
    <View style={{ width: taille, height: taille }} accessibilityRole="progressbar" testID="spinner-ondulation">
      {anneaux.map((a) => (
        <Animated.View
          key={a.cle}
          testID="anneau"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: taille / 2,
              borderWidth: epaisseur,
              borderColor: couleur,
              opacity: a.opacite,
              transform: [{ scale: a.echelle }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cadre: { overflow: 'hidden' },
});
