import React from 'react';
import { Text, type TextProps } from 'react-native';

export type ProprietesTexteCoupe = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode'> & {
  /** At most this many lines; none: no limit. */
  lignes?: number;
};

/** A text cut after its last allowed line, with no ellipsis. */
export function TexteCoupe({ lignes, ...props }: ProprietesTexteCoupe) {
  return <Text {...props} numberOfLines={lignes} ellipsizeMode="clip" />;
}
