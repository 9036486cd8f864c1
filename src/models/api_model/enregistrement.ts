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

// Views print this text, and a view never shows "null" or "undefined": JSON null reads as "rien".
function genreJson(v: unknown): string {
  if (v === null || v === undefined) return 'rien';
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

/** Deepest nesting of arrays and objects that an untyped value may hold. */
export const PROFONDEUR_LIBRE_MAX = 512;

// Where a value sits, as a chain of steps up to the outermost record; made into text only
// when an error names it, so a good answer pays nothing for it.
type Trace = { readonly haut: Trace; readonly pas: string | number } | null;

function chemin(haut: Trace, pas: string | number): string {
  const etapes: (string | number)[] = [pas];
  for (let t = haut; t !== null; t = t.haut) etapes.push(t.pas);
  let texte = String(etapes[etapes.length - 1]);
  for (let i = etapes.length - 2; i >= 0; i--) {
    const e = etapes[i];
    texte += typeof e === 'number' ? `[${e}]` : `.${e}`;
  }
  return texte;
}

type Conteneur = unknown[] | Record<string, unknown>;

// The record owns its untyped values: a frozen copy, so no one changes it through the
// decoded response. Walked with a stack of its own, so no depth can overflow the call
// stack; too deep a value fails the record instead of every later reader of it.
function copieGelee(v: unknown, m: Modele<unknown>, cle: string, haut: Trace): unknown {
  if (typeof v !== 'object' || v === null) return v;
  const racine = conteneurPour(v);
  const sources: unknown[] = [v];
  const copies: Conteneur[] = [racine];
  const profondeurs: number[] = [1];
  while (copies.length > 0) {
    const source = sources.pop() as Conteneur;
    const copie = copies.pop()!;
    const profondeur = profondeurs.pop()!;
    const suivant = (x: unknown): unknown => {
      if (typeof x !== 'object' || x === null) return x;
      if (profondeur >= PROFONDEUR_LIBRE_MAX) throw tropProfond(m, cle, haut);
      const c = conteneurPour(x);
      sources.push(x);
      copies.push(c);
      profondeurs.push(profondeur + 1);
      return c;
    };
    if (Array.isArray(copie)) {
      for (let i = 0; i < copie.length; i++) copie[i] = suivant(copie[i]);
    } else {
      const o = source as Record<string, unknown>;
      for (const k of Object.keys(o)) {
        const x = suivant(o[k]);
        // assigning to "__proto__" would set the prototype: define it as the plain key it is
        if (k === '__proto__') Object.defineProperty(copie, k, { value: x, writable: true, enumerable: true });
        else copie[k] = x;
      }
    }
    Object.freeze(copie);
  }
  return racine;
}

// An array is copied at once (its elements replaced as they are walked); an object is filled.
const conteneurPour = (x: object): Conteneur => (Array.isArray(x) ? x.slice() : {});

const tropProfond = (m: Modele<unknown>, cle: string, haut: Trace) =>
  new ErreurEnregistrement(
    m.nom,
    cle,
    'libre',
    `imbrication de plus de ${PROFONDEUR_LIBRE_MAX} niveaux`,
    chemin(haut, cle),
  );

const possede = (o: object, cle: string) => Object.prototype.hasOwnProperty.call(o, cle);

// The schema compiled once: keys and kinds in flat arrays, and which keys an object could
// inherit from Object.prototype ("constructor", "toString"...), the only ones whose own
// presence a plain decoded object needs checked.
type Plan = {
  readonly cles: readonly string[];
  readonly genres: readonly Genre[];
  readonly heritables: readonly boolean[];
};
const PLANS = new WeakMap<Modele<unknown>, Plan>();

function planDe(m: Modele<unknown>): Plan {
  let p = PLANS.get(m);
  if (p === undefined) {
    p = {
      cles: m.schema.map((e) => e[0]),
      genres: m.schema.map((e) => e[1]),
      heritables: m.schema.map((e) => e[0] in Object.prototype),
    };
    PLANS.set(m, p);
  }
  return p;
}

function lireObjet<R>(m: Modele<R>, json: unknown, haut: Trace, pas: string | number): R {
  if (!estObjet(json)) throw new ErreurEnregistrement(m.nom, null, 'objet', genreJson(json), chemin(haut, pas));
  const { cles, genres, heritables } = planDe(m as Modele<unknown>);
  // A plain object (what JSON.parse makes) can only inherit Object.prototype's members.
  const simple = Object.getPrototypeOf(json) === Object.prototype;
  const champs: Record<string, unknown> = {};
  // this object's own step, made the first time a nested value needs it
  let ici: Trace = null;
  for (let i = 0; i < cles.length; i++) {
    const cle = cles[i];
    const v = json[cle];
    if (v === null || v === undefined || ((!simple || heritables[i]) && !possede(json, cle))) continue;
    const genre = genres[i];
    if (typeof genre === 'string') {
      if (genre === 'libre') {
        if (typeof v === 'object') {
          ici ??= { haut, pas };
          champs[cle] = copieGelee(v, m as Modele<unknown>, cle, ici);
        } else champs[cle] = v;
      } else if (conforme(genre, v)) champs[cle] = v;
      else throw new ErreurEnregistrement(m.nom, cle, genre, genreJson(v), chemin({ haut, pas }, cle));
    } else if ('liste' in genre) {
      if (!Array.isArray(v))
        throw new ErreurEnregistrement(m.nom, cle, 'liste', genreJson(v), chemin({ haut, pas }, cle));
      ici ??= { haut, pas };
      champs[cle] = lireTableau(genre.liste, v, { haut: ici, pas: cle });
    } else {
      if (!estObjet(v)) throw new ErreurEnregistrement(m.nom, cle, 'objet', genreJson(v), chemin({ haut, pas }, cle));
      ici ??= { haut, pas };
      champs[cle] = lireObjet(genre.un, v, ici, cle);
    }
  }
  return Object.freeze(champs) as R;
}

function lireTableau<R>(m: Modele<R>, v: readonly unknown[], trace: Trace): readonly R[] {
  const l: R[] = [];
  for (let i = 0; i < v.length; i++) l.push(lireObjet(m, v[i], trace, i));
  return Object.freeze(l);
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
  const racine: Trace = { haut: null, pas: nom };
  const m: Modele<Enregistrement<S>> = Object.freeze({
    nom,
    schema: Object.freeze(schema.map((e) => Object.freeze([...e]) as unknown as Entree)),
    fromJson: (json: unknown) => lireObjet(m, json, null, nom),
    toJson: (r: Enregistrement<S>) => ecrire(m, r),
    lireListe: (json: unknown) => {
      if (!Array.isArray(json)) throw new ErreurEnregistrement(nom, null, 'liste', genreJson(json), nom);
      return lireTableau(m, json, racine);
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
