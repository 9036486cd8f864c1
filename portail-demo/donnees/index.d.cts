// Types of the sample portal's data module (index.cjs), for TypeScript tests.

/** A decoded JSON value as the services send it. */
export type Json = null | boolean | number | string | readonly Json[] | { readonly [cle: string]: Json };

export type Endpoint = { readonly methode: 'GET' | 'POST'; readonly corps: Json };

/** Full path on the portal (e.g. "/news/userapi/breaking-news") -> method and answer body. */
export type Endpoints = { readonly [chemin: string]: Endpoint };

export type Donnees = {
  /** The moment the data counts from, "yyyy-MM-dd HH:mm:ss" in local time. */
  readonly maintenant: string;
  readonly base: string;
  readonly ENDPOINTS: Endpoints;
  readonly ID_DOSSIER_ARTICLES: string;
  readonly ID_DOSSIER_VIDEOS: string;
  articlesDuDossier(id: string): readonly Json[];
  videosDuDossier(id: string): readonly Json[];
  readonly titres: ReadonlyMap<string, string>;
};

export declare const PORT_DEFAUT: number;
export declare const BASE_DEFAUT: string;
export declare const CATEGORIES: readonly { readonly slug: string; readonly texte: string }[];
export declare const MEDIAS_FIXES: readonly string[];
export declare const PREFIXE_ARTICLES_DOSSIER: string;
export declare const PREFIXE_VIDEOS_DOSSIER: string;
/** All the data for one moment; `base` is the portal address used in whole addresses. */
export declare function calculerDonnees(maintenant?: Date, options?: { base?: string }): Donnees;
/** Computed on first read, for the default base address http://127.0.0.1:8790. */
export declare const ENDPOINTS: Endpoints;
export declare const ID_DOSSIER_ARTICLES: string;
export declare const ID_DOSSIER_VIDEOS: string;
