import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { COULEURS, styleTexte } from '../../constantes';
import { couper } from '../../fonctions_utilitaires/champs';

type Props = {
  date: string;
  /** Source name or author, already with its fallback. */
  auteur: string;
  /** Size of the " ● " between the two texts. */
  tailleRond: number;
  bouton?: ReactNode;
  style?: ViewStyle;
  /** The dot sits on the texts' baseline instead of centred on them. */
  rondSurLaLigne?: boolean;
};

/** Relative date, " ● ", source or author, and a button at the far end. */
export function LigneMeta({ date, auteur, tailleRond, bouton, style, rondSurLaLigne }: Props) {
  return (
    <View style={[styles.rangee, style]}>
      <View style={rondSurLaLigne ? [styles.textes, styles.surLaLigne] : styles.textes}>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
        <Text style={styleRond(tailleRond)}>{' ● '}</Text>
        <Text style={styles.auteur} numberOfLines={1}>
          {couper(auteur)}
        </Text>
      </View>
      {bouton}
    </View>
  );
}

// One style per size of dot, made once.
const ronds = new Map<number, TextStyle>();
function styleRond(taille: number): TextStyle {
  let style = ronds.get(taille);
  if (style === undefined) {
    style = StyleSheet.create({ s: styleTexte('Lato', taille, 700, COULEURS.gris2) }).s;
    ronds.set(taille, style);
  }
  return style;
}

const texte = styleTexte('Lato', 13, 700, COULEURS.gris2);

const styles = StyleSheet.create({
  rangee: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textes: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  surLaLigne: { alignItems: 'baseline' },
  // One line: the date keeps its width, the source takes what is left.
  date: { ...texte, flexShrink: 0 },
  auteur: { ...texte, flexShrink: 1 },
});
