import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PILOTAGE_NATIF } from './pilotageNatif';

function useBoucle(dureeMs: number): Animated.Value {
  const [valeur] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const boucle = Animated.loop(
      Animated.timing(valeur, {
        toValue: 1,
        duration: dureeMs,
        easing: Easing.linear,
        useNativeDriver: PILOTAGE_NATIF,
      }),
    );
    boucle.start();
    return () => boucle.stop();
  }, [valeur, dureeMs]);
  return valeur;
}

export type ProprietesShimmer = {
  couleurBase: string;
  couleurReflet: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export const PERIODE_SHIMMER_MS = 1500;
export const ARRETS_SHIMMER = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * A highlight band sweeping left to right every 1.5 s over the children's shapes,
 * which are painted in the base colour.
 */
export function Shimmer({ couleurBase, couleurReflet, style, children }: ProprietesShimmer) {
  const t = useBoucle(PERIODE_SHIMMER_MS);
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

export type ProprietesSpinner = { couleur: string; taille?: number };

/** Two discs pulsing in turn; one cycle every 2 s. */
export function SpinnerDoubleRebond({ couleur, taille = 50 }: ProprietesSpinner) {
  const t = useBoucle(2000);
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

export type ProprietesOndulation = ProprietesSpinner & { epaisseur?: number };

/** Two rings growing from the centre and fading, half a cycle apart; one cycle every 1.8 s. */
export function SpinnerOndulation({ couleur, taille = 50, epaisseur = 6 }: ProprietesOndulation) {
  const t = useBoucle(1800);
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
