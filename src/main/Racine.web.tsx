import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root view on the web: gestures need no root there, and leaving the gesture library out of
 * the start keeps it (and what it pulls in) in the chunks of the pages that use it.
 */
export function Racine({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
