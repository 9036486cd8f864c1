/** The app's palette. */
export const COULEURS = {
  rouge: '#d21d3a',
  fond: '#f5f5fa',
  texte: '#1e1e1e',
  gris: '#95a5a6',
  gris2: '#7f8c8d',
} as const;
