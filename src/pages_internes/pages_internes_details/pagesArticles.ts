import type { ComponentType } from 'react';
import { CHAMPS } from '../../fonctions_utilitaires/champs';
import type {
  ActualitesUneApiModel,
  ActusUneAvecArticleAssociesApiModel,
  ArticleVedetteApiModel,
  FaitsDiversALaUneApiModel,
  FaitsDiversVedetteApiModel,
  PolitiqueALaUneApiModel,
  PolitiqueVedetteApiModel,
  SportsALaUneApiModel,
  SportVedetteApiModel,
} from '../../models/api_model';
import type { ListeAssociee } from './listesAssociees';

/** The keys an article page reads, by shape of record. */
export const CLES_ARTICLE = { une: CHAMPS.une, categorie: CHAMPS.categorie } as const;

export type ArticleUne = ActusUneAvecArticleAssociesApiModel | ArticleVedetteApiModel | ActualitesUneApiModel;
export type ArticleCategorie =
  | FaitsDiversALaUneApiModel
  | FaitsDiversVedetteApiModel
  | PolitiqueALaUneApiModel
  | PolitiqueVedetteApiModel
  | SportVedetteApiModel
  | SportsALaUneApiModel;

/** The shape an article page reads a record of type T with. */
export type FormeDe<T> = 'photo_filename' extends keyof T ? 'categorie' : 'une';

export type PageArticleReglages = {
  forme: keyof typeof CLES_ARTICLE;
  /** First banner (after the source row) and second (after the body), or none. */
  pubs: readonly [ComponentType, ComponentType] | null;
  galerie: boolean;
  /** Only the featured article's cover reacts to a pinch or a drag. */
  zoom: boolean;
  /** The related list under a heading, or without one (headline page). */
  associes: 'avecTitre' | 'sansTitre';
  /** The related list of the record's dossier. */
  liste: ListeAssociee;
};
