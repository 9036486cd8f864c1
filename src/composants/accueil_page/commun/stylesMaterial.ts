import { StyleSheet } from 'react-native';

/** The outer margin a Material card keeps around itself when none is given. */
export const MARGE_CARTE = 4;

/** Material's body text colour, for texts that set none. */
export const TEXTE_DEFAUT = 'rgba(0, 0, 0, 0.87)';

/** The default list tile's own insets. */
export const RETRAIT_TUILE = 16;
export const RETRAIT_TUILE_VERTICAL = 4;

export const stylesCarte = StyleSheet.create({
  // A card of elevation 0.2: a shadow one can barely see.
  ombreLegere: { boxShadow: '0px 0.5px 1px 0px rgba(0, 0, 0, 0.22)' },
  carte: { backgroundColor: '#ffffff', borderRadius: 10, margin: MARGE_CARTE },
  rangee: { flexDirection: 'row', alignItems: 'center' },
});
