import React from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from '../../plateforme/paper';
import { COULEURS } from '../../constantes';
import { Ionicons, MaterialIcons } from '../../plateforme';

/** The toolkit's icon size when a button sets none. */
export const TAILLE_ICONE_DEFAUT = 24;

const GLYPHES = {
  partage: {
    libelle: 'Partager',
    dessin: (t: number) => <MaterialIcons name="share" size={t} color={COULEURS.gris2} />,
  },
  partageArrondi: {
    libelle: 'Partager',
    dessin: (t: number) => <Ionicons name="share-social" size={t} color={COULEURS.gris2} />,
  },
  options: {
    libelle: "Plus d'options",
    dessin: (t: number) => <MaterialIcons name="more-vert" size={t} color={COULEURS.gris2} />,
  },
  optionsHorizontales: {
    libelle: "Plus d'options",
    dessin: (t: number) => <MaterialIcons name="more-horiz" size={t} color={COULEURS.gris2} />,
  },
} as const;

export type Glyphe = keyof typeof GLYPHES;

/** A round 48-wide icon button in the secondary grey, with ripple feedback. */
export function BoutonIcone({ glyphe, taille, onPress }: { glyphe: Glyphe; taille: number; onPress?: () => void }) {
  const { libelle, dessin } = GLYPHES[glyphe];
  return (
    <TouchableRipple
      borderless
      onPress={onPress ?? rien}
      accessibilityRole="button"
      accessibilityLabel={libelle}
      style={styles.bouton}
    >
      {dessin(taille)}
    </TouchableRipple>
  );
}

// Some buttons only ripple; a handler is still needed for the feedback.
function rien() {}

const styles = StyleSheet.create({
  bouton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
