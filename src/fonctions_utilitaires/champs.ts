import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, urlMedia } from '../constantes/medias';
import { segmentChemin } from '../plateforme';

// One rule for every view: a field is missing when its key is absent or null. An empty text is
// a text (a title, a source name); only an address treats it as no file name, since it names no file.

type Lisible = string | number | boolean;

/**
 * The keys of a record that read as a text: texts, numbers, booleans and untyped values. Of a
 * union of records, the keys of any of them (the others simply lack the field).
 */
export type ChampTexte<T> = unknown extends T ? string : T extends unknown ? ChampsDe<T> : never;

type ChampsDe<T> = {
  [K in keyof T]-?: unknown extends T[K] ? K : NonNullable<T[K]> extends Lisible ? K : never;
}[keyof T] &
  string;

/**
 * A field as text: a text as it is, a number or a boolean in its text form; otherwise missing. Ids,
 * addresses and bodies read it; what is shown as it stands reads `texteAffiche` or `texteEntier`.
 */
export function texte<T>(r: T, champ: ChampTexte<T>): string | undefined {
  if (typeof r !== 'object' || r === null) return undefined;
  const v = (r as Record<string, unknown>)[champ];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/**
 * The most characters a title, name, card line or share link shows. Longer ones are cut here,
 * before layout: a megabyte-long title would otherwise be measured again at every tab switch.
 */
export const LONGUEUR_AFFICHEE = 300;

/**
 * The most characters of a text shown whole (a breaking news, a key figure's description, a
 * profession on its page): more than any real one, few enough to keep its layout cheap.
 */
export const LONGUEUR_ENTIERE = 20_000;

/** The first `max` characters of a text; never half of a surrogate pair. */
export function debut(t: string, max: number): string {
  if (t.length <= max) return t;
  return t.slice(0, /[\uD800-\uDBFF]/.test(t.charAt(max - 1)) ? max - 1 : max);
}

/** A text cut to `max` characters, ending in "…" when cut. */
export function couper(t: string, max = LONGUEUR_AFFICHEE): string {
  return t.length <= max ? t : debut(t, max - 1) + '\u2026';
}

/** A field as a short text to show (a title, a name, a card line): `texte`, cut to `LONGUEUR_AFFICHEE`. */
export function texteAffiche<T>(r: T, champ: ChampTexte<T>): string | undefined {
  const t = texte(r, champ);
  return t === undefined ? undefined : couper(t);
}

/** A field shown whole, wrapping over as many lines as it needs: `texte`, cut only past `LONGUEUR_ENTIERE`. */
export function texteEntier<T>(r: T, champ: ChampTexte<T>): string | undefined {
  const t = texte(r, champ);
  return t === undefined ? undefined : couper(t, LONGUEUR_ENTIERE);
}

/**
 * A picture of the media host: its kind's folder and the record's file name, kept as one path
 * segment; `defaut` when the file name is missing, empty, or would climb the path.
 */
export function adresseMedia(dossier: string, fichier: string | undefined, defaut: string): string {
  const segment = segmentChemin(fichier);
  return segment === null ? defaut : urlMedia(dossier + segment);
}

/** A cover or thumbnail, the default cover otherwise. */
export const adresseCouverture = (fichier: string | undefined, dossier = '/photo/') =>
  adresseMedia(dossier, fichier, IMAGE_DEFAUT_COUVERTURE);

/** A source logo, the triangle logo otherwise. */
export const adresseLogo = (fichier: string | undefined) => adresseMedia('/source/', fichier, IMAGE_DEFAUT_LOGO);

/**
 * The source logo of a news row and of the page it opens, one rule for both: an empty file name
 * is a value here and gives the bare "/source/" folder; a missing one, the triangle logo.
 */
export const adresseLogoSource = (fichier: string | undefined) =>
  fichier === '' ? urlMedia('/source/') : adresseLogo(fichier);

/** Where the article and video records keep what their cards and pages read, by shape. */
export const CHAMPS = {
  /** Lead, featured and headline articles. */
  une: { id: 'id', titre: 'titre', photo: 'photo', logo: 'logo', source: 'source', date: 'dateheure' },
  /** The category articles of the home blocks and pages. */
  categorie: {
    id: 'id',
    titre: 'titre',
    photo: 'photo_filename',
    logo: 'logosource',
    source: 'sourcename',
    date: 'timestamp',
  },
  /** Videos; the related lists date them by "date_full" instead. */
  video: { id: 'id', titre: 'titre', photo: 'videoimage', logo: 'logo', source: 'source', date: 'dateposted' },
} as const;

export type FormeChamps = keyof typeof CHAMPS;
