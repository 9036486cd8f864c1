import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ProprietesShimmer = {
  couleurBase: string;
  couleurReflet: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export type ProprietesSpinner = { couleur: string; taille?: number };

export type ProprietesOndulation = ProprietesSpinner & { epaisseur?: number };

export const PERIODE_SHIMMER_MS = 1500;
export const ARRETS_SHIMMER = [0, 0.35, 0.5, 0.65, 1] as const;
export const PERIODE_REBOND_MS = 2000;
export const PERIODE_ONDULATION_MS = 1800;
