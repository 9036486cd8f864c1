import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

// Asked when the platform cannot open a web address itself: is any browser there at all?
const ADRESSES_WEB_FIXES: Record<'http:' | 'https:', string> = {
  'http:': 'http://example.com',
  'https:': 'https://example.com',
};

function schema(url: string): string | null {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return m ? m[1].toLowerCase() + ':' : null;
}

async function peutOuvrirBrut(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

/** The can-open test; a web link also counts when any browser can open a web address. */
export async function peutOuvrir(url: string): Promise<boolean> {
  try {
    if (typeof url !== 'string' || url === '') return false;
    if (await peutOuvrirBrut(url)) return true;
    const s = schema(url);
    if (s === 'http:' || s === 'https:') return peutOuvrirBrut(ADRESSES_WEB_FIXES[s]);
    return false;
  } catch {
    return false;
  }
}

/**
 * Web addresses in the in-app browser (a Custom Tab on Android), "tel:" (with a sound number) and
 * "mailto:" in their external handler; anything else is refused. Rejects when nothing can open it.
 */
export async function ouvrirLien(url: string): Promise<void> {
  const s = typeof url === 'string' ? schema(url) : null;
  if (s === 'http:' || s === 'https:') {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  // A "tel:" address reaches the dialler only with a sound number after it.
  if ((s === 'tel:' && numeroSur(url.slice(s.length))) || s === 'mailto:') {
    await Linking.openURL(url);
    return;
  }
  throw new Error(`Adresse non prise en charge : ${JSON.stringify(String(url).slice(0, 40))}`);
}

/** Hands the address to another application (the map search). */
export async function ouvrirExterne(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * `u` itself when it is an absolute http or https address without a user or password part,
 * else null (links and pictures from records).
 */
export function lienWebSur(u: unknown): string | null {
  if (typeof u !== 'string') return null;
  // An absolute address: scheme, "//" and a host; no blank or control character anywhere.
  if (!/^https?:\/\/[^/?#]/i.test(u) || /[\u0000-\u0020\u007f-\u00a0\u2028\u2029]/.test(u)) return null;
  // "user:pass@host" or "user@host": any "@" before the path is refused, whatever a "\" there
  // means to one parser or another.
  if (/^https?:\/\/[^/?#]*@/i.test(u)) return null;
  return u;
}

// Longer than any written number, separators and outer blanks included: a value this long is no number.
const LONGUEUR_NUMERO_MAX = 40;

/**
 * Whether a text is a number the dialler may take: once blanks, dots, hyphens and parentheses are
 * set aside, an optional "+" and 3 to 15 digits. Nothing is ever dropped from it to make it fit, so
 * no digits are joined across a character that did not belong there.
 */
export function numeroSur(numero: unknown): numero is string {
  if (typeof numero !== 'string' || numero.length > LONGUEUR_NUMERO_MAX) return false;
  return /^\+?[0-9]{3,15}$/.test(numero.replace(/[ .\-()]/g, ''));
}

/** "tel:" and the number as written, or null when it is no number to dial (`numeroSur`). */
export function lienTel(numero: unknown): string | null {
  return numeroSur(numero) ? 'tel:' + numero : null;
}

/**
 * A record value as one URL path segment: percent-encoded, so "/", "?" or "#" cannot change
 * the path. null when there is no segment to make: a missing value, or one that reads as
 * empty, "." or ".." once its own escapes are undone ("%2e%2E", "%252e." too), which the
 * address would resolve away or a server climb with.
 */
export function segmentChemin(valeur: unknown): string | null {
  if (valeur === null || valeur === undefined) return null;
  const texte = String(valeur);
  if (sansSegment(texte)) return null;
  // A lone surrogate (JSON allows "\ud800") would make encodeURIComponent throw.
  const propre = texte.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (c) =>
    c.length === 2 ? c : '\uFFFD',
  );
  return encodeURIComponent(propre).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

function sansSegment(texte: string): boolean {
  // Each pass undoes one layer of escapes; a value that stops changing is what it reads as.
  let t = texte;
  for (;;) {
    if (t === '' || t === '.' || t === '..') return true;
    let suivant = t.replace(/%2e/gi, '.');
    try {
      suivant = decodeURIComponent(suivant);
    } catch {
      // a stray "%" stays as it is
    }
    if (suivant === t) return false;
    t = suivant;
  }
}
