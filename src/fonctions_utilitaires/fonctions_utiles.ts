import he from 'he';
import { formaterDateFr, lireDateMotif, lireDateTexte, tempsRelatif } from '../plateforme';

// Every date helper formats in French through our own tables, so there is no locale to set.

/** "yyyy-MM-dd HH:mm:ss" (read leniently) -> "dd MMM yyyy HH:mm:ss"; throws a format error. */
export function formatDateDeBlog(texte: string): string {
  return formaterDateFr(lireDateMotif(texte, 'yyyy-MM-dd HH:mm:ss'), 'dd MMM yyyy HH:mm:ss');
}

/** "yyyy-MM-dd" (read leniently) -> "dd MMM yyyy"; throws a format error, or a type error for a non-text. */
export function formatDateEvenement(valeur: unknown): string {
  if (typeof valeur !== 'string') {
    throw new TypeError(`formatDateEvenement attend un texte, reçu ${valeur === null ? 'null' : typeof valeur}`);
  }
  return formaterDateFr(lireDateMotif(valeur, 'yyyy-MM-dd'), 'dd MMM yyyy');
}

function heureLocale(texte: string, motif: 'HH' | 'HH:mm'): string {
  try {
    const date = lireDateTexte(texte);
    return date === null ? texte : formaterDateFr(date, motif);
  } catch {
    return texte;
  }
}

/** The local hour of a date-time text on two digits; the text itself when unreadable. */
export function heuresDesFlash(texte: string): string {
  return heureLocale(texte, 'HH');
}

/** The local "HH:mm" of a date-time text; the text itself when unreadable. */
export function heuresTicketEvents(texte: string): string {
  return heureLocale(texte, 'HH:mm');
}

export function getTexteTronque(texte: string, n: number): string {
  return texte.length <= n ? texte : texte.substring(0, n) + ' ...';
}

export function toCapitalized(texte: string): string {
  return texte === '' ? '' : texte.charAt(0).toUpperCase() + texte.substring(1).toLowerCase();
}

/**
 * The French relative time of a record's date ("il y a …"). A missing or unreadable date
 * shows `manquant`: a card never fails over a bad date.
 */
export function dateRelative(
  date: string | null | undefined,
  manquant = 'Il y a un moment',
  maintenant?: Date,
): string {
  if (date === null || date === undefined || date === '') return manquant;
  try {
    return tempsRelatif(date, maintenant);
  } catch {
    return manquant;
  }
}

// Steps 1 to 28: the tags and entities the editors use, in this order.
const ETAPES: readonly (readonly [string | RegExp, string])[] = [
  ['<p>', '\n'],
  ['</p>', ''],
  ['<br>', '\n'],
  ['&nbsp;', ' '],
  ['&#x2F;', '/'],
  ['<h4>', ''],
  ['</h4>', ''],
  ['<ul>', ' '],
  ['</ul>', ' '],
  ['<li>', '●'],
  ['</li>', ' '],
  ['<em>', ''],
  ['</em>', ''],
  ['<strong>', ' '],
  ['</strong>', ' '],
  ['&#x27;', "'"],
  ['&quot;', '"'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&le;', '≤'],
  ['&ge;', '≥'],
  ['&#39;', "'"],
  ['&amp;', '&'],
  // Same tags as `<a\s+(?:[^>]*?\s+)?href=…`, written without nested runs of blanks, which took
  // seconds on a long run of blanks from the service.
  [/<a\s(?:[^>]*?\s)?href="([^"]*)" rel="nofollow">/g, ''],
  ['</a>', ''],
  [/<span\s(?:[^>]*?\s)?href="([^"]*)" rel="nofollow">/g, ''],
  [/<span\s(?:[^>]*?\s)?style="([^"]*)">/g, ''],
  ['</span>', ''],
];

// Last step: any tag left, or a real entity (named, decimal, hexadecimal). A bare "&" in prose
// is not an entity, so it no longer swallows the text up to the next ";".
const RESTE = /<[^>]*>|&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

function entite(reference: string): string {
  if (reference.charAt(1) === '#') {
    const hexa = reference.charAt(2) === 'x' || reference.charAt(2) === 'X';
    const code = parseInt(reference.slice(hexa ? 3 : 2, -1), hexa ? 16 : 10);
    const texte = he.decode(reference);
    // he answers U+FFFD for code points that name no character.
    return texte === '\uFFFD' && code !== 0xfffd ? ' ' : texte;
  }
  try {
    // Strict mode refuses unknown names instead of reading a known prefix ("&notit;" is not "¬it;").
    const texte = he.decode(reference, { strict: true });
    return texte === reference ? ' ' : texte;
  } catch {
    return ' ';
  }
}

/** An article body given as HTML -> the plain text of the detail pages. Never throws. */
export function formatageTexte(html: string | null | undefined): string {
  let texte = html ?? '';
  for (const [motif, remplacement] of ETAPES) {
    texte = typeof motif === 'string' ? texte.split(motif).join(remplacement) : texte.replace(motif, remplacement);
  }
  return texte.replace(RESTE, (trouve) => (trouve.charAt(0) === '<' ? ' ' : entite(trouve)));
}
