import { entiteNommee, formaterDateFr, lireDateMotif, lireDateTexte, tempsRelatif } from '../plateforme';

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

// Steps 1 to 23: the tags and entities the editors use, in this order.
const ETAPES_TEXTE: readonly (readonly [string, string])[] = [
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
];

const remplacer = (texte: string, motif: string, par: string) => texte.split(motif).join(par);

/** What `\s` matches in a regular expression. */
function estBlanc(c: number): boolean {
  return (
    c === 0x20 ||
    (c >= 0x09 && c <= 0x0d) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/**
 * Removes every opening tag of the form `<balise\s(?:[^>]*?\s)?attribut"([^"]*)"suite`, with the
 * matches that regular expression would find, in one pass: the expression itself backtracks over the
 * rest of the text at each unclosed opening, which took seconds on 100 KB of `<a x`.
 *
 * For one opening, p is just after its first blank, g the first ">" from p on. An attribute at h
 * fits when a blank stands before it and its value is followed by `suite`; the expression takes the
 * first fitting h in (p, g), else h = p. Which h fit does not depend on the opening, so they are
 * found once for the whole text.
 */
function retirerOuvertures(texte: string, balise: string, attribut: string, suite: string): string {
  if (!texte.includes(balise)) return texte;
  const n = texte.length;
  const fins = new Map<number, number>();
  const places: number[] = [];
  for (let h = texte.indexOf(attribut, 1); h >= 0; h = texte.indexOf(attribut, h + 1)) {
    if (!estBlanc(texte.charCodeAt(h - 1))) continue;
    const guillemet = texte.indexOf('"', h + attribut.length);
    if (guillemet >= 0 && texte.startsWith(suite, guillemet + 1)) {
      fins.set(h, guillemet + 1 + suite.length);
      places.push(h);
    }
  }
  let sortie = '';
  let reprise = 0;
  let place = 0;
  let superieur = -1;
  for (let i = texte.indexOf(balise); i >= 0; i = texte.indexOf(balise, i + 1)) {
    const p = i + balise.length + 1;
    if (p > n || !estBlanc(texte.charCodeAt(p - 1))) continue;
    if (superieur < p) {
      superieur = texte.indexOf('>', p);
      if (superieur < 0) superieur = n;
    }
    while (place < places.length && places[place] <= p) place++;
    const h = place < places.length && places[place] < superieur ? places[place] : fins.has(p) ? p : -1;
    if (h < 0) continue;
    sortie += texte.slice(reprise, i);
    reprise = fins.get(h) as number;
    i = reprise - 1;
  }
  return reprise === 0 ? texte : sortie + texte.slice(reprise);
}

// Code points 128 to 159 of a numeric reference name the Windows-1252 characters, as browsers read them.
const WINDOWS_1252: Readonly<Record<number, number>> = {
  128: 0x20ac,
  130: 0x201a,
  131: 0x0192,
  132: 0x201e,
  133: 0x2026,
  134: 0x2020,
  135: 0x2021,
  136: 0x02c6,
  137: 0x2030,
  138: 0x0160,
  139: 0x2039,
  140: 0x0152,
  142: 0x017d,
  145: 0x2018,
  146: 0x2019,
  147: 0x201c,
  148: 0x201d,
  149: 0x2022,
  150: 0x2013,
  151: 0x2014,
  152: 0x02dc,
  153: 0x2122,
  154: 0x0161,
  155: 0x203a,
  156: 0x0153,
  158: 0x017e,
  159: 0x0178,
};

/** A numeric reference's character; a code point that names none (0, surrogates, past U+10FFFF) is a blank. */
function entiteNumerique(code: number): string {
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || !(code <= 0x10ffff)) return ' ';
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

// A real entity of the last step: named, decimal or hexadecimal. A bare "&" in prose is not one, so
// it no longer swallows the text up to the next ";".
const ENTITE = /&(?:([A-Za-z][A-Za-z0-9]*)|#([0-9]+)|#[xX]([0-9A-Fa-f]+));/y;

/** The last step: any tag left becomes a blank, and each entity its character (a blank when unknown). */
function dernierPas(texte: string): string {
  let sortie = '';
  let reprise = 0;
  let chevron = texte.indexOf('<');
  let esperluette = texte.indexOf('&');
  let superieur = -1;
  while (chevron >= 0 || esperluette >= 0) {
    if (chevron >= 0 && (esperluette < 0 || chevron < esperluette)) {
      if (superieur < chevron) superieur = texte.indexOf('>', chevron);
      // No ">" after this "<" is none after any later "<" either: no tag from here on.
      if (superieur < 0) {
        chevron = -1;
        continue;
      }
      sortie += texte.slice(reprise, chevron) + ' ';
      reprise = superieur + 1;
    } else {
      ENTITE.lastIndex = esperluette;
      const e = ENTITE.exec(texte);
      if (e === null) {
        esperluette = texte.indexOf('&', esperluette + 1);
        continue;
      }
      const par =
        e[1] !== undefined
          ? (entiteNommee(e[1]) ?? ' ')
          : entiteNumerique(e[2] !== undefined ? parseInt(e[2], 10) : parseInt(e[3], 16));
      sortie += texte.slice(reprise, esperluette) + par;
      reprise = esperluette + e[0].length;
    }
    if (chevron >= 0 && chevron < reprise) chevron = texte.indexOf('<', reprise);
    if (esperluette >= 0 && esperluette < reprise) esperluette = texte.indexOf('&', reprise);
  }
  return reprise === 0 ? texte : sortie + texte.slice(reprise);
}

/** An article body given as HTML -> the plain text of the detail pages. Never throws; linear time. */
export function formatageTexte(html: string | null | undefined): string {
  let texte = html ?? '';
  for (const [motif, par] of ETAPES_TEXTE) texte = remplacer(texte, motif, par);
  texte = retirerOuvertures(texte, '<a', 'href="', ' rel="nofollow">');
  texte = remplacer(texte, '</a>', '');
  texte = retirerOuvertures(texte, '<span', 'href="', ' rel="nofollow">');
  texte = retirerOuvertures(texte, '<span', 'style="', '>');
  texte = remplacer(texte, '</span>', '');
  return dernierPas(texte);
}
