import React from 'react';
import { Text, type TextStyle } from 'react-native';
import type { ProprietesTexteCoupe } from './texteCoupe';

export type { ProprietesTexteCoupe } from './texteCoupe';

// numberOfLines becomes -webkit-line-clamp here, which always draws "…" on the last line, and one
// line gets text-overflow: ellipsis: the box is cut at its height instead, in lines of its own face.
const UNE_LIGNE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' } as unknown as TextStyle;
const hauteurLignes = (lignes: number) => ({ maxHeight: `${lignes}lh`, overflow: 'hidden' }) as unknown as TextStyle;

/** A text cut after its last allowed line, with no ellipsis. */
export function TexteCoupe({ lignes, style, ...props }: ProprietesTexteCoupe) {
  const coupe = lignes === undefined ? null : lignes <= 1 ? UNE_LIGNE : hauteurLignes(lignes);
  return <Text {...props} style={coupe ? [style, coupe] : style} />;
}
