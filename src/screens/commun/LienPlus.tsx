import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import { type PageSansArgument, useOuvrir } from '../../navigation';
import { IconeFontAwesome } from '../../plateforme';

type Proprietes = {
  /** Shown as given: some texts carry a blank at either end. */
  texte: string;
  page: PageSansArgument;
};

/** A right-aligned "more" link; the text and its chevron push the page on the platform's transition. */
export function LienPlus({ texte, page }: Proprietes) {
  const ouvrir = useOuvrir();
  return (
    <View style={styles.rangee}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texte.trim()}
        onPress={() => ouvrir(page)}
        style={styles.cible}
      >
        <Text style={styles.texte}>{texte}</Text>
        <View style={styles.espace} />
        <IconeFontAwesome glyphe="angleDroit" size={15} color={COULEURS.rouge} style={styles.chevron} />
      </Pressable>
    </View>
  );
}

// The 22-high line answers touches over more than 44 high: the 10 of margin above and below become
// padding, and the rest reaches down over the first few points of the view after it (a gap or a
// banner's caption, never a control), the link drawn over it. Above it ends a card or a carousel.
const MARGE = 10;
const DEBORD = 4;

const styles = StyleSheet.create({
  rangee: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: 20,
    marginBottom: -DEBORD,
    zIndex: 1,
  },
  cible: { flexDirection: 'row', alignItems: 'center', paddingTop: MARGE, paddingBottom: MARGE + DEBORD },
  texte: styleTexte('Lato', 18, 600, COULEURS.rouge),
  espace: { width: 5 },
  chevron: { transform: [{ translateY: 5 }] },
});
