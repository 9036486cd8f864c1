/** The keys of a record whose value is an optional text. */
export type ChampTexte<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends string ? K : never;
}[keyof T] &
  string;

/** A text field of a record, or undefined (an empty text counts as missing). */
export function texte<T>(r: T, champ: ChampTexte<T>): string | undefined {
  const v = (r as Record<string, unknown>)[champ];
  return typeof v === 'string' && v !== '' ? v : undefined;
}
