import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { COULEURS, styleTexte } from '../../constantes';
import { TexteCoupe } from '../../plateforme';

type ProprietesLigne = {
  style: StyleProp<TextStyle>;
  /** The line's end fades into the white panel at the column's edge instead of stopping short. */
  fondu?: boolean;
  children: string;
};

/** A line of an event card: one line, cut at the column's edge. */
export function LigneCoupee({ style, fondu, children }: ProprietesLigne) {
  const ligne = (
    <TexteCoupe style={style} lignes={1}>
      {children}
    </TexteCoupe>
  );
  if (!fondu) return ligne;
  return (
    <View style={styles.ligneFondue}>
      {ligne}
      <LinearGradient
        colors={['rgba(255,255,255,0)', '#ffffff']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fondu}
        pointerEvents="none"
      />
    </View>
  );
}

/** The yellow buy badge of an event card; its padding is the card's. */
export function BoutonAcheter({ style, onAcheter }: { style: StyleProp<ViewStyle>; onAcheter: () => void }) {
  return (
    <View style={[styles.badge, style]}>
      {/* Only the label buys; the rest of the badge belongs to the card. */}
      <Pressable onPress={onAcheter} accessibilityRole="link">
        <Text style={styles.acheter}>Acheter</Text>
      </Pressable>
    </View>
  );
}

type ProprietesCadre = { onPress: () => void; libelle: string; testID?: string; children: ReactNode };

/** An event card's tappable frame, named by its title (an empty title names nothing). */
export function CadreEvenement({ onPress, libelle, testID, children }: ProprietesCadre) {
  return (
    <Pressable
      onPress={onPress}
      style={stylesCadreEvenement.carte}
      accessibilityRole="button"
      accessibilityLabel={libelle || undefined}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The frame of an event card: 160 high, and the panel under its texts, lower than the picture. */
export const stylesCadreEvenement = StyleSheet.create({
  carte: { height: 160, marginHorizontal: 20, marginVertical: 10 },
  panneau: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 138, borderRadius: 10 },
});

const styles = StyleSheet.create({
  // It gives up height as the bare text does when a two-line title crowds the column.
  ligneFondue: { alignSelf: 'stretch', flexShrink: 1, overflow: 'hidden' },
  // About one character wide: the last letters before the edge fade.
  fondu: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 16 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffb700',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  acheter: styleTexte('Lato', 13, 700, COULEURS.texte),
});
