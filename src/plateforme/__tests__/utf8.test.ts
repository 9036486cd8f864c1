import { decoderUtf8Strict, ErreurUtf8 } from '../utf8';
import { decoderUtf8 } from '../index';

const o = (...b: number[]) => new Uint8Array(b);

describe('strict UTF-8', () => {
  it.each([
    ['ASCII', o(0x41, 0x7f), 'A\u007f'],
    ['two bytes, lowest', o(0xc2, 0x80), '\u0080'],
    ['two bytes', o(0xc3, 0xa9), 'é'],
    ['two bytes, highest', o(0xdf, 0xbf), '\u07ff'],
    ['three bytes, lowest', o(0xe0, 0xa0, 0x80), '\u0800'],
    ['three bytes', o(0xe2, 0x80, 0x99), '’'],
    ['last before surrogates', o(0xed, 0x9f, 0xbf), '\ud7ff'],
    ['first after surrogates', o(0xee, 0x80, 0x80), '\ue000'],
    ['U+FFFF', o(0xef, 0xbf, 0xbf), '\uffff'],
    ['four bytes, lowest', o(0xf0, 0x90, 0x80, 0x80), '\u{10000}'],
    ['emoji', o(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['U+10FFFF', o(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['leading BOM dropped', o(0xef, 0xbb, 0xbf, 0x5b, 0x5d), '[]'],
    ['inner BOM kept', o(0x41, 0xef, 0xbb, 0xbf), 'A\ufeff'],
    ['empty', o(), ''],
  ])('decodes %s', (_nom, octets, texte) => {
    expect(decoderUtf8Strict(octets)).toBe(texte);
    expect(decoderUtf8(octets)).toBe(texte);
  });

  it.each([
    ['stray continuation byte', o(0x80)],
    ['overlong "/" on two bytes', o(0xc0, 0xaf)],
    ['overlong NUL', o(0xc0, 0x80)],
    ['overlong on two bytes, C1', o(0xc1, 0xbf)],
    ['overlong on three bytes', o(0xe0, 0x80, 0xaf)],
    ['overlong U+07FF on three bytes', o(0xe0, 0x9f, 0xbf)],
    ['overlong on four bytes', o(0xf0, 0x80, 0x80, 0xaf)],
    ['overlong U+FFFF on four bytes', o(0xf0, 0x8f, 0xbf, 0xbf)],
    ['high surrogate', o(0xed, 0xa0, 0x80)],
    ['low surrogate', o(0xed, 0xbf, 0xbf)],
    ['above U+10FFFF', o(0xf4, 0x90, 0x80, 0x80)],
    ['F5 lead byte', o(0xf5, 0x80, 0x80, 0x80)],
    ['FF byte', o(0xff)],
    ['truncated two-byte', o(0x41, 0xc3)],
    ['truncated three-byte', o(0xe2, 0x80)],
    ['truncated four-byte', o(0xf0, 0x9f, 0x98)],
    ['lead byte followed by ASCII', o(0xc3, 0x41)],
    ['latin-1 é', o(0x63, 0x61, 0x66, 0xe9)],
  ])('rejects %s', (_nom, octets) => {
    expect(() => decoderUtf8Strict(octets)).toThrow(ErreurUtf8);
    expect(() => decoderUtf8(octets)).toThrow(ErreurUtf8);
  });

  it('names the position of the bad byte', () => {
    expect(() => decoderUtf8Strict(o(0x41, 0x42, 0xff))).toThrow('octet 2');
  });

  it('agrees with the text it was made from over every plane', () => {
    let texte = '';
    for (let c = 0; c < 0x110000; c += 0x3f) {
      if (c >= 0xd800 && c <= 0xdfff) continue;
      texte += String.fromCodePoint(c);
    }
    const octets = new Uint8Array(Buffer.from(texte, 'utf8'));
    expect(decoderUtf8Strict(octets)).toBe(texte);
  });
});
