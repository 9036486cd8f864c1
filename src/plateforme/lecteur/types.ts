import type { StyleProp, ViewStyle } from 'react-native';

export type ProprietesLecteur = {
  /** A checked 11-character id; anything else shows nothing. */
  idVideo: string;
  /** The portal's web address: the origin our page claims (Android only). */
  origine?: string | null;
  /** False: pause now, and again whenever it starts, until true. Never resumes by itself. */
  actif: boolean;
  /** Drawn over the whole screen (the page hides everything else). */
  pleinEcran: boolean;
  /** The overlay's full-screen button. */
  onPleinEcran: () => void;
  style?: StyleProp<ViewStyle>;
};

export type Commande = { nom: 'lecture' } | { nom: 'pause' } | { nom: 'aller'; valeur: number };

/** The player's states as the IFrame API numbers them. */
export const ETAT_LECTURE = 1;
export const ETAT_TAMPON = 3;
