import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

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
