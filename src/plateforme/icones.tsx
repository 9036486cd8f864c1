import React from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

// Each set holds only the glyphs the app draws, on the package's own font files: the packaged sets
// carry maps of every glyph, a fifth of the start bundle. A name missing here fails the type check.

export const GLYPHES_MATERIAL = {
  'arrow-back': 0xe5c4,
  'broken-image': 0xe3ad,
  'forward-10': 0xe056,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
  home: 0xe88a,
  'info-outline': 0xe88f,
  map: 0xe55b,
  'more-horiz': 0xe5d3,
  'more-vert': 0xe5d4,
  pause: 0xe034,
  phone: 0xe0cd,
  'photo-library': 0xe413,
  'play-arrow': 0xe037,
  'replay-10': 0xe059,
  share: 0xe80d,
  'signal-wifi-statusbar-connected-no-internet-4': 0xf066,
  'slow-motion-video': 0xe068,
  subject: 0xe8d2,
} as const;

export const GLYPHES_IONICONS = {
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  flash: 0xf316,
  'share-social': 0xf574,
} as const;

// The two solid glyphs in use: U+F3C5 and U+F105.
export const GLYPHES_FONTAWESOME_SOLIDE = {
  'angle-right': 0xf105,
  'map-marker-alt': 0xf3c5,
} as const;

export const MaterialIcons = createIconSet(
  GLYPHES_MATERIAL,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Ionicons = createIconSet(
  GLYPHES_IONICONS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const FontAwesomeSolide = createIconSet(
  GLYPHES_FONTAWESOME_SOLIDE,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/**
 * Declares the three icon faces before the first render. An icon whose face is not declared yet
 * draws an empty text, declares the face from its mount (on the web that touches the document's
 * style sheets while the first frame is being laid out) and renders again once the face is in.
 */
export function declarerPolicesIcones(): Promise<void> {
  return Font.loadAsync({ ...MaterialIcons.font, ...Ionicons.font, ...FontAwesomeSolide.font });
}

const GLYPHES = { marqueur: 'map-marker-alt', angleDroit: 'angle-right' } as const;

export type GlypheFontAwesome = keyof typeof GLYPHES;

export type ProprietesIconeFontAwesome = {
  glyphe: GlypheFontAwesome;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function IconeFontAwesome({ glyphe, size = 24, color, style }: ProprietesIconeFontAwesome) {
  return <FontAwesomeSolide name={GLYPHES[glyphe] ?? GLYPHES.angleDroit} size={size} color={color} style={style} />;
}

// Paper's own icons by its names (the back action's arrow), drawn from a set the app ships.
const ICONES_PAPER: Record<string, keyof typeof GLYPHES_MATERIAL> = { 'arrow-left': 'arrow-back' };

type ProprietesIconePaper = {
  name: string;
  color?: string;
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The icon paper draws for one of its names (its settings' icon, and on the web its default set). */
export function IconePaper({ name, color, size, style, testID }: ProprietesIconePaper) {
  const glyphe = ICONES_PAPER[name];
  return glyphe ? <MaterialIcons name={glyphe} color={color} size={size} style={style} testID={testID} /> : null;
}
