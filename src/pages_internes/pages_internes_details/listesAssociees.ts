import type { RetraitLogo } from '../../composants/commun/CarteArticleLigne';
import { CHAMPS } from '../../fonctions_utilitaires/champs';
import type { Modele } from '../../models/api_model';
import type { CheminDossier } from '../../services/dossier';

/** The keys a related card reads, by kind of record; video lists date their cards by "date_full". */
export const CLES_CARTE = {
  une: CHAMPS.une,
  categorie: CHAMPS.categorie,
  video: { ...CHAMPS.video, date: 'date_full' },
} as const;

export type GenreCarte = keyof typeof CLES_CARTE;

// The pages' tables name it from here.
export type { RetraitLogo };

export type ListeAssociee = {
  modele: Modele<unknown>;
  genre: GenreCarte;
  chemin: CheminDossier;
  max: number;
  /** Height of one card's place in the column. */
  hauteur: number;
  retraitCarte: number;
  retraitLogo: RetraitLogo;
  dossierVignette: '/photo/__medium/' | '/photo/' | '/video/__medium/';
  /** The key under which the opened page takes its record. */
  parametre: 'monArticle' | 'maVideo';
};
