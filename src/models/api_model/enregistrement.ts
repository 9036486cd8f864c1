// One reader and one writer for every API record. A record is described once as an
// ordered list of [key, kind]; its TypeScript type is inferred from that list.
// Hand-written rather than a validation library: the rules are few but exact (no
// coercion, whole-valued numbers as integers, absent = null, nested values written only
// when present, keys written in list order, errors that never quote a value), and a
// schema library would need as much code again to bend to them.

/** Kinds of a scalar field. `libre` holds any JSON value as it came. */
export type GenreSimple = 'texte' | 'entier' | 'nombre' | 'booleen' | 'libre';

/** A list of nested records, or one nested record. */
export type GenreListe<R = unknown> = { readonly liste: Modele<R> };
export type GenreUn<R = unknown> = { readonly un: Modele<R> };

// `any` here only so that a kind of any record type fits the schema type.
export type Genre = GenreSimple | GenreListe<any> | GenreUn<any>;

export type Entree = readonly [cle: string, genre: Genre];
export type Schema = readonly Entree[];

type ValeurDe<G> = G extends 'texte'
  ? string
  : G extends 'entier' | 'nombre'
    ? number
    : G extends 'booleen'
      ? boolean
      : G extends 'libre'
        ? unknown
        : G extends { readonly liste: Modele<infer R> }
          ? readonly R[]
          : G extends { readonly un: Modele<infer R> }
            ? R
            : never;

/** The record type of a schema: one optional, read-only field per key. */
export type Enregistrement<S extends Schema> = {
  readonly [E in S[number] as E[0]]?: ValeurDe<E[1]>;
};

export interface Modele<R> {
  readonly nom: string;
  readonly schema: Schema;
  /** Builds one frozen record from one decoded JSON object. */
  fromJson(json: unknown): R;
  /** Keys in schema order; scalars always (null when empty), nested only when present. */
  toJson(r: R): Record<string, unknown>;
  /** Builds every element of a decoded JSON array, or throws: never a partial list. */
  lireListe(json: unknown): readonly R[];
}

export type EnregistrementDe<M> = M extends Modele<infer R> ? R : never;

export const liste = <R>(m: Modele<R>): GenreListe<R> => ({ liste: m });
export const un = <R>(m: Modele<R>): GenreUn<R> => ({ un: m });

/** Expected kinds, as an error names them. */
export type GenreAttendu = GenreSimple | 'liste' | 'objet';

const LIBELLES: Record<GenreAttendu, string> = {
  texte: 'texte',
  entier: 'entier',
  nombre: 'nombre',
  booleen: 'booléen',
  libre: 'valeur',
  liste: 'tableau',
  objet: 'objet',
};

/**
 * A value of the wrong kind. Names the record, the key and the expected kind (and the
 * JSON kind met), never the value: response data must not leak into logs or views.
 */
export class ErreurEnregistrement extends Error {
  constructor(
    /** The record whose key (or whose whole object) was wrong. */
    readonly enregistrement: string,
    /** The key, or null when the value given for the whole record was wrong. */
    readonly cle: string | null,
    readonly genre: GenreAttendu,
    /** The JSON kind that was met instead. */
    readonly recu: string,
    /** Where, from the outermost record: `TicketApiModel.tickets[0].prix`. */
    readonly chemin: string,
  ) {
    super(`${enregistrement}${cle === null ? '' : ` "${cle}"`} : ${LIBELLES[genre]} attendu, ${recu} reçu (${chemin})`);
    this.name = 'ErreurEnregistrement';
  }
}

function genreJson(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'tableau';
  switch (typeof v) {
    case 'string':
      return 'texte';
    case 'number':
      return Number.isInteger(v) ? 'nombre entier' : 'nombre à virgule';
    case 'boolean':
      return 'booléen';
    case 'object':
      return 'objet';
    default:
      return typeof v;
  }
}

type ObjetJson = Readonly<Record<string, unknown>>;

function estObjet(v: unknown): v is ObjetJson {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function conforme(genre: GenreSimple, v: unknown): boolean {
  switch (genre) {
    case 'texte':
      return typeof v === 'string';
    // A whole-valued number is an integer, however the service wrote it (3 or 3.0).
    case 'entier':
      return typeof v === 'number' && Number.isInteger(v);
    case 'nombre':
      return typeof v === 'number' && Number.isFinite(v);
    case 'booleen':
      return typeof v === 'boolean';
    case 'libre':
      return true;
  }
}

// The record owns its untyped values: a frozen copy, so no one changes it through the
// decoded response. Object.fromEntries keeps a "__proto__" key as a plain own key.
function copieGelee(v: unknown): unknown {
  if (Array.isArray(v)) return Object.freeze(v.map(copieGelee));
  if (estObjet(v)) {
    return Object.freeze(Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copieGelee(x)])));
  }
  return v;
}

const possede = (o: object, cle: string) => Object.prototype.hasOwnProperty.call(o, cle);

function lireObjet<R>(m: Modele<R>, json: unknown, chemin: string): R {
  if (!estObjet(json)) throw new ErreurEnregistrement(m.nom, null, 'objet', genreJson(json), chemin);
  const champs: Record<string, unknown> = {};
  for (const [cle, genre] of m.schema) {
    if (!possede(json, cle)) continue;
    const v = json[cle];
    if (v === null || v === undefined) continue;
    const ici = `${chemin}.${cle}`;
    if (typeof genre === 'string') {
      if (!conforme(genre, v)) throw new ErreurEnregistrement(m.nom, cle, genre, genreJson(v), ici);
      champs[cle] = genre === 'libre' ? copieGelee(v) : v;
    } else if ('liste' in genre) {
      if (!Array.isArray(v)) throw new ErreurEnregistrement(m.nom, cle, 'liste', genreJson(v), ici);
      champs[cle] = lireTableau(genre.liste, v, ici);
    } else {
      if (!estObjet(v)) throw new ErreurEnregistrement(m.nom, cle, 'objet', genreJson(v), ici);
      champs[cle] = lireObjet(genre.un, v, ici);
    }
  }
  return Object.freeze(champs) as R;
}

function lireTableau<R>(m: Modele<R>, v: readonly unknown[], chemin: string): readonly R[] {
  return Object.freeze(v.map((e, i) => lireObjet(m, e, `${chemin}[${i}]`)));
}

function ecrire<R>(m: Modele<R>, r: R): Record<string, unknown> {
  const champs = r as Readonly<Record<string, unknown>>;
  const json: Record<string, unknown> = {};
  for (const [cle, genre] of m.schema) {
    const v = possede(champs, cle) ? champs[cle] : undefined;
    if (typeof genre === 'string') {
      json[cle] = v ?? null;
    } else if (v !== undefined && v !== null) {
      json[cle] = 'liste' in genre ? (v as readonly unknown[]).map((e) => ecrire(genre.liste, e)) : ecrire(genre.un, v);
    }
  }
  return json;
}

/** Declares a record: its name (as errors show it) and its ordered key list. */
export function modele<const S extends Schema>(nom: string, schema: S): Modele<Enregistrement<S>> {
  const m: Modele<Enregistrement<S>> = Object.freeze({
    nom,
    schema: Object.freeze(schema.map((e) => Object.freeze([...e]) as unknown as Entree)),
    fromJson: (json: unknown) => lireObjet(m, json, nom),
    toJson: (r: Enregistrement<S>) => ecrire(m, r),
    lireListe: (json: unknown) => {
      if (!Array.isArray(json)) throw new ErreurEnregistrement(nom, null, 'liste', genreJson(json), nom);
      return lireTableau(m, json, nom);
    },
  });
  return m;
}

// Shapes shared by paired records: one row per key, one kind column per record, null
// where a record lacks the key. `colonne` takes one record's schema out of the table.
type Ligne = readonly [string, ...(Genre | null)[]];

type Colonne<T extends readonly Ligne[], N extends number> = readonly (T[number] extends infer L
  ? L extends Ligne
    ? L[N] extends Genre
      ? readonly [L[0], L[N]]
      : never
    : never
  : never)[];

export function table<const T extends readonly Ligne[]>(t: T): T {
  return t;
}

export function colonne<const T extends readonly Ligne[], const N extends number>(t: T, n: N): Colonne<T, N> {
  return t.flatMap((l) => {
    const g = l[n];
    return g === null || g === undefined ? [] : [[l[0], g] as const];
  }) as unknown as Colonne<T, N>;
}

/** A run of text keys, in order. */
export function textes<const K extends readonly string[]>(
  ...cles: K
): { readonly [I in keyof K]: readonly [K[I], 'texte'] } {
  return cles.map((c) => [c, 'texte'] as const) as unknown as {
    readonly [I in keyof K]: readonly [K[I], 'texte'];
  };
}
