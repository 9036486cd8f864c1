import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The classic divider: a line (a hairline unless set) centred in a band of the given height (16 by
 * default). One view: the band is the line's margins.
 */
export function Separateur({
  hauteur = 16,
  epaisseur = StyleSheet.hairlineWidth,
}: {
  hauteur?: number;
  epaisseur?: number;
}) {
  return <View style={trait(hauteur, epaisseur)} />;
}

// A handful of sizes in the whole app: each one's style is made once.
const traits = new Map<string, ViewStyle>();

function trait(hauteur: number, epaisseur: number): ViewStyle {
  const cle = `${hauteur}/${epaisseur}`;
  let style = traits.get(cle);
  if (style === undefined) {
    style = StyleSheet.create({
      s: {
        alignSelf: 'stretch',
        height: epaisseur,
        marginVertical: (hauteur - epaisseur) / 2,
        backgroundColor: 'rgba(0,0,0,0.12)',
      },
    }).s;
    traits.set(cle, style);
  }
  return style;
}
