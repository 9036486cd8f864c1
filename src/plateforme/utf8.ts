import { ErreurLecture } from './erreurs';

/** Malformed UTF-8 in a body; reading that body fails. */
export class ErreurUtf8 extends ErreurLecture {
  readonly position: number;
  constructor(position: number) {
    super(`UTF-8 mal formé à l'octet ${position}`);
    this.name = 'ErreurUtf8';
    this.position = position;
  }
}

/**
 * Strict UTF-8 (RFC 3629): rejects overlong forms, surrogates, code points above U+10FFFF
 * and truncated sequences. A leading byte-order mark is dropped.
 * Written by hand because Hermes may lack a fatal TextDecoder.
 */
export function decoderUtf8Strict(octets: Uint8Array): string {
  const n = octets.length;
  let i = n >= 3 && octets[0] === 0xef && octets[1] === 0xbb && octets[2] === 0xbf ? 3 : 0;
  const unites: number[] = [];
  let texte = '';
  const suite = (k: number): number => {
    const b = k < n ? octets[k] : -1;
    if (b < 0x80 || b > 0xbf) throw new ErreurUtf8(k < n ? k : n);
    return b & 0x3f;
  };
  while (i < n) {
    const b0 = octets[i];
    if (b0 < 0x80) {
      unites.push(b0);
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      unites.push(((b0 & 0x1f) << 6) | suite(i + 1));
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      const b1 = i + 1 < n ? octets[i + 1] : -1;
      // E0 needs A0..BF (no overlong), ED needs 80..9F (no surrogate).
      if ((b0 === 0xe0 && b1 < 0xa0) || (b0 === 0xed && b1 > 0x9f)) throw new ErreurUtf8(i + 1);
      const c = ((b0 & 0x0f) << 12) | (suite(i + 1) << 6) | suite(i + 2);
      unites.push(c);
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      const b1 = i + 1 < n ? octets[i + 1] : -1;
      // F0 needs 90..BF (no overlong), F4 needs 80..8F (at most U+10FFFF).
      if ((b0 === 0xf0 && b1 < 0x90) || (b0 === 0xf4 && b1 > 0x8f)) throw new ErreurUtf8(i + 1);
      const c = ((b0 & 0x07) << 18) | (suite(i + 1) << 12) | (suite(i + 2) << 6) | suite(i + 3);
      const d = c - 0x10000;
      unites.push(0xd800 + (d >> 10), 0xdc00 + (d & 0x3ff));
      i += 4;
    } else {
      // 80..C1 (stray continuation, overlong lead) and F5..FF never start a character.
      throw new ErreurUtf8(i);
    }
    if (unites.length >= 8192) {
      texte += String.fromCharCode.apply(null, unites);
      unites.length = 0;
    }
  }
  return texte + String.fromCharCode.apply(null, unites);
}

type Decodeur = (octets: Uint8Array) => string;

// The platform's decoder is used only when it really is strict.
function decodeurPlateforme(): Decodeur | null {
  try {
    if (typeof TextDecoder !== 'function') return null;
    const td = new TextDecoder('utf-8', { fatal: true });
    try {
      td.decode(new Uint8Array([0xc0, 0x80]));
      return null;
    } catch {
      // fatal mode works
    }
    if (td.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x41])) !== 'A') return null;
    return (octets) => {
      try {
        return td.decode(octets);
      } catch {
        return decoderUtf8Strict(octets); // same verdict, with a position
      }
    };
  } catch {
    return null;
  }
}

let decodeur: Decodeur | undefined;

export function decoderUtf8(octets: Uint8Array): string {
  if (decodeur === undefined) decodeur = decodeurPlateforme() ?? decoderUtf8Strict;
  return decodeur(octets);
}
