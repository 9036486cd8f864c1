import type { ComponentType } from 'react';
import {
  PubSousContenuAlaUne,
  PubSousContenuAP,
  PubSousContenuArticleGenerique,
  PubSousTitreArticleGenrique,
  PubSousTitreVedetteAP,
  PubTitreAlaUne,
} from '../../publicites/pubs-accueil';

/** The keys an article page reads, by shape of record. */
export const CLES_ARTICLE = {
  une: { couverture: 'photo', logo: 'logo', source: 'source', date: 'dateheure' },
  categorie: { couverture: 'photo_filename', logo: 'logosource', source: 'sourcename', date: 'timestamp' },
} as const;

export type PageArticleReglages = {
  forme: keyof typeof CLES_ARTICLE;
  /** First banner (after the source row) and second (after the body), or none. */
  pubs: readonly [ComponentType, ComponentType] | null;
  galerie: boolean;
  /** Only the featured article's cover reacts to a pinch or a drag. */
  zoom: boolean;
  /** The related list under a heading, or without one (headline page). */
  associes: 'avecTitre' | 'sansTitre';
};

const GENERIQUE = [PubSousTitreArticleGenrique, PubSousContenuArticleGenerique] as const;

/** What the nine article pages do differently; everything else is one layout. */
export const PAGES_ARTICLES = {
  ActualitesArticlesAccueilALaUneDetails: {
    forme: 'une',
    pubs: [PubTitreAlaUne, PubSousContenuAlaUne],
    galerie: true,
    zoom: false,
    associes: 'avecTitre',
  },
  ActualitesArticlesAccueilVedetteDetails: {
    forme: 'une',
    pubs: [PubSousTitreVedetteAP, PubSousContenuAP],
    galerie: false,
    zoom: true,
    associes: 'avecTitre',
  },
  FaitsDiversALaUneDetails: { forme: 'categorie', pubs: GENERIQUE, galerie: true, zoom: false, associes: 'avecTitre' },
  FaitsDiversVedetteDetails: {
    forme: 'categorie',
    pubs: GENERIQUE,
    galerie: false,
    zoom: false,
    associes: 'avecTitre',
  },
  PolitiquesALaUneDetails: { forme: 'categorie', pubs: GENERIQUE, galerie: true, zoom: false, associes: 'avecTitre' },
  PolitiqueVedetteDetails: { forme: 'categorie', pubs: GENERIQUE, galerie: true, zoom: false, associes: 'avecTitre' },
  SportVedetteDetails: { forme: 'categorie', pubs: GENERIQUE, galerie: true, zoom: false, associes: 'avecTitre' },
  SportsALaUneDetails: { forme: 'categorie', pubs: null, galerie: true, zoom: false, associes: 'avecTitre' },
  ActualitesUneMenuDetails: { forme: 'une', pubs: null, galerie: true, zoom: false, associes: 'sansTitre' },
} as const satisfies Record<string, PageArticleReglages>;

export type PageArticleNom = keyof typeof PAGES_ARTICLES;
