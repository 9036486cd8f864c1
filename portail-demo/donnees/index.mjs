// ES module face of the data (the data itself is CommonJS so Jest can load it as is).
import donnees from './index.cjs';

export const {
  PORT_DEFAUT,
  BASE_DEFAUT,
  CATEGORIES,
  MEDIAS_FIXES,
  PREFIXE_ARTICLES_DOSSIER,
  PREFIXE_VIDEOS_DOSSIER,
  calculerDonnees,
} = donnees;

/** Computed at first import, for the default base address. */
export const ENDPOINTS = donnees.ENDPOINTS;
export const ID_DOSSIER_ARTICLES = donnees.ID_DOSSIER_ARTICLES;
export const ID_DOSSIER_VIDEOS = donnees.ID_DOSSIER_VIDEOS;
