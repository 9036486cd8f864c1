import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';

/** A line of an event card: one line, cut at the column's edge. */
export function LigneCoupee({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="clip">
      {children}
    </Text>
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
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffb700',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  acheter: styleTexte('Lato', 13, 700, COULEURS.texte),
});
