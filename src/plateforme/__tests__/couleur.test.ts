import { couleurHex, ErreurFormat } from '../index';

describe('couleurHex', () => {
  it.each([
    ['#d21d3a', '#D21D3AFF'],
    ['#D21D3A', '#D21D3AFF'],
    ['#1F000000', '#0000001F'],
    ['#80ff0000', '#FF000080'],
    ['#000000', '#000000FF'],
    // the value 0 (fully transparent black) becomes opaque black
    ['#00000000', '#000000FF'],
    ['#00FFFFFF', '#FFFFFF00'],
    ['d21d3a', '#D21D3AFF'],
  ])('%j -> %j', (texte, couleur) => {
    expect(couleurHex(texte)).toBe(couleur);
  });

  it.each([[''], ['#'], ['#fff'], ['#12345'], ['#1234567'], ['#123456789'], ['#gg0000'], ['rouge']])(
    '%j is not a colour',
    (texte) => {
      expect(() => couleurHex(texte)).toThrow(ErreurFormat);
    },
  );
});
