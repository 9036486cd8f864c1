import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

export { Ionicons, MaterialIcons };

/**
 * Declares the three icon faces before the first render. An icon whose face is not declared yet
 * draws an empty text, declares the face from its mount (on the web that touches the document's
 * style sheets while the first frame is being laid out) and renders again once the face is in.
 */
export function declarerPolicesIcones(): Promise<void> {
  return Font.loadAsync({
    ...MaterialIcons.font,
    ...Ionicons.font,
    ...(FontAwesome5.StyledIconSet('solid').font as Record<string, Font.FontSource>),
  });
}

// The two solid glyphs in use: U+F3C5 and U+F105.
const GLYPHES = { marqueur: 'map-marker-alt', angleDroit: 'angle-right' } as const;

export type GlypheFontAwesome = keyof typeof GLYPHES;

export type ProprietesIconeFontAwesome = {
  glyphe: GlypheFontAwesome;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function IconeFontAwesome({ glyphe, size = 24, color, style }: ProprietesIconeFontAwesome) {
  return <FontAwesome5 name={GLYPHES[glyphe] ?? GLYPHES.angleDroit} solid size={size} color={color} style={style} />;
}
