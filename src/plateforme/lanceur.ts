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
 * Web addresses in the in-app browser (a Custom Tab on Android), "tel:" and "mailto:" in their
 * external handler; any other scheme is refused. Rejects when nothing can open it.
 */
export async function ouvrirLien(url: string): Promise<void> {
  const s = typeof url === 'string' ? schema(url) : null;
  if (s === 'http:' || s === 'https:') {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  if (s === 'tel:' || s === 'mailto:') {
    await Linking.openURL(url);
    return;
  }
  throw new Error(`Adresse non prise en charge : ${JSON.stringify(String(url).slice(0, 40))}`);
}

/** Hands the address to another application (the map search). */
export async function ouvrirExterne(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** `u` itself when it is an absolute http or https address, else null (links and pictures from records). */
export function lienWebSur(u: unknown): string | null {
  if (typeof u !== 'string') return null;
  // An absolute address: scheme, "//" and a host; no blank or control character anywhere.
  if (!/^https?:\/\/[^/?#]/i.test(u) || /[\u0000-\u0020\u007f-\u00a0\u2028\u2029]/.test(u)) return null;
  return u;
}

/** "tel:" and the number, keeping only digits, "+", blanks, "-", "." and parentheses. */
export function lienTel(numero: string): string {
  return 'tel:' + String(numero ?? '').replace(/[^0-9+ \-.()]/g, '');
}

/**
 * A record value as one URL path segment: percent-encoded, so "/", "?" or "#" cannot change
 * the path, and "." or ".." cannot climb it.
 */
export function segmentChemin(valeur: unknown): string {
  const texte = valeur === null || valeur === undefined ? '' : String(valeur);
  // A lone surrogate (JSON allows "\ud800") would make encodeURIComponent throw.
  const propre = texte.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (c) =>
    c.length === 2 ? c : '\uFFFD',
  );
  const code = encodeURIComponent(propre).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
  return code === '.' ? '%2E' : code === '..' ? '%2E%2E' : code;
}
