import type { decode } from 'he';

let decoder: typeof decode | null = null;

/**
 * The character(s) of a named character reference ("eacute" -> "é"), or null for a name the HTML
 * list does not hold. The table is loaded the first time a name is asked for, not at start-up.
 */
export function entiteNommee(nom: string): string | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  decoder ??= (require('he') as { decode: typeof decode }).decode;
  try {
    // Strict: an unknown name is refused instead of read as a known prefix ("&notit;" is not "¬it;").
    const texte = decoder(`&${nom};`, { strict: true });
    return texte === `&${nom};` ? null : texte;
  } catch {
    return null;
  }
}
