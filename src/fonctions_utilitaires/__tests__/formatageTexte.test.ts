import he from 'he';
import { formatageTexte } from '../fonctions_utiles';

describe('formatageTexte', () => {
  it.each([
    ['the empty text', '', ''],
    ['a text without tags or entities', 'Rien à changer ; ni ici.', 'Rien à changer ; ni ici.'],
    ['two paragraphs, nothing trimmed', '<p>Un</p><p>Deux</p>', '\nUn\nDeux'],
    ['a br tag', 'a<br>b', 'a\nb'],
    ['a list', '<ul><li>Un</li><li>Deux</li></ul>', ' ●Un ●Deux  '],
    ['strong', '<strong>Note</strong>:', ' Note :'],
    ['em', '<em>ici</em>', 'ici'],
    ['h4 then text', '<h4>Titre</h4>Texte', 'TitreTexte'],
    ['upper-case paragraph tags', '<P>Titre</P>', ' Titre '],
    ['a self-closing br', 'a<br/>b', 'a b'],
    ['a self-closing br with a blank', 'a<br />b', 'a b'],
    ['a nofollow link', '<a href="x" rel="nofollow">lien</a>', 'lien'],
    ['a link with other attributes first', '<a class="c" href="x" rel="nofollow">lien</a>', 'lien'],
    ['a link the steps do not know', '<a href="x" target="_blank">lien</a>', ' lien'],
    ['a span with a style only', '<span style="color:red">texte</span>', 'texte'],
    ['a span with a class', '<span class="k">t</span>', ' t'],
    ['the listed entities', '&#x27;&quot;&le;&#39;&ge;&#x2F;', "'\"≤'≥/"],
    ['nbsp is an ordinary blank', 'A&nbsp;B', 'A B'],
    ['escaped tags vanish like real ones', '&lt;b&gt;gras&lt;/b&gt;', ' gras '],
    ['everything between a decoded < and > is one blank', 'a &lt; b et c &gt; d', 'a   d'],
    ['other tags become one blank', '<div>x</div><b>y</b>', ' x  y '],
    ['a "<" with no ">" after it stays', 'a < b', 'a < b'],
  ])('%s', (_cas, html, texte) => {
    expect(formatageTexte(html)).toBe(texte);
  });

  // The last step reads real entity syntax only and decodes what it knows.
  it.each([
    ['a named accented letter is decoded', 'caf&eacute;', 'café'],
    ['a numeric typographic apostrophe is decoded', 'l&#8217;école', 'l’école'],
    ['a hexadecimal entity is decoded', 'caf&#xE9;', 'café'],
    ['an entity escaped once reads as its character', '&amp;lt;', '<'],
    ['an unknown entity becomes one blank', 'a&zzz;b', 'a b'],
    ['a known prefix does not make an unknown name known', 'a&notit;b', 'a b'],
    ['a code point outside Unicode becomes one blank', 'a&#x110000;b', 'a b'],
    ['a decoded "&" in prose keeps the text up to the next ";"', 'Tom &amp; Jerry; fin', 'Tom & Jerry; fin'],
    ['a bare "&" in prose stays', 'Tom & Jerry; fin', 'Tom & Jerry; fin'],
    ['R&D stays', 'R&D', 'R&D'],
    ['"&;" is no entity', 'a &; b', 'a &; b'],
  ])('%s', (_cas, html, texte) => {
    expect(formatageTexte(html)).toBe(texte);
  });

  it('keeps line breaks of the fragment and does not re-scan a replacement', () => {
    expect(formatageTexte('a\n<p>b</p>\n')).toBe('a\n\nb\n');
    // "&amp;nbsp;" becomes "&nbsp;" only after step 4 ran: the last step decodes it to a no-break space.
    expect(formatageTexte('&amp;nbsp;')).toBe('\u00a0');
  });

  it.each([
    ['a link with blanks before href', '<a   href="x" rel="nofollow">lien</a>', 'lien'],
    ['a link with several attributes and blanks', '<a  class="c"   id="i"  href="x" rel="nofollow">lien</a>', 'lien'],
    ['a span with blanks before style', '<span \t style="c">t</span>', 't'],
    ['a link glued to its attribute is not a known link', '<ahref="x" rel="nofollow">l</a>', ' l'],
  ])('links and spans: %s', (_cas, html, texte) => {
    expect(formatageTexte(html)).toBe(texte);
  });

  it('reads a long run of blanks inside a tag quickly', () => {
    const blancs = ' '.repeat(20000);
    const debut = Date.now();
    expect(formatageTexte(`<a${blancs}x>t<span${blancs}y>u`)).toBe(' t u');
    expect(Date.now() - debut).toBeLessThan(1000);
  });

  // 100 KB of openings that never close: the regular expressions of the steps backtrack over the
  // rest of the text at each one.
  const KO100 = 100 * 1024;
  const fois = (motif: string) => motif.repeat(Math.ceil(KO100 / motif.length));
  it.each([
    ['unclosed links', fois('<a x')],
    ['unclosed spans', fois('<span x')],
    ['unclosed links with an attribute', fois('<a href="x" ')],
    ['unclosed spans with a style', fois('<span style="c" ')],
    ['links whose href never ends', `<a ${fois(' href="')}`],
    ['a run of "<"', fois('<')],
    ['entity-like runs', fois('&a1&#1&#x')],
  ])('reads 100 KB of %s in linear time', (_cas, html) => {
    const debut = performance.now();
    const texte = formatageTexte(html);
    expect(performance.now() - debut).toBeLessThan(50);
    // nothing in these is a tag or an entity: the text comes back as it was
    expect(texte).toBe(html);
  });

  it('reads 100 KB of closed links and spans in linear time', () => {
    const motif = '<a href="x" rel="nofollow">l</a><span style="s">t</span>';
    const html = fois(motif);
    const debut = performance.now();
    expect(formatageTexte(html)).toBe('lt'.repeat(html.length / motif.length));
    expect(performance.now() - debut).toBeLessThan(50);
  });

  it('gives an empty text for a missing body', () => {
    expect(formatageTexte(undefined)).toBe('');
    expect(formatageTexte(null)).toBe('');
  });
});

// The steps as the regular expressions they are written in (slow on long unclosed openings, fine on
// short fragments): the linear version must find the same matches on any text.
const REFERENCE: readonly (readonly [RegExp, string])[] = [
  [/<a\s+(?:[^>]*?\s+)?href="([^"]*)" rel="nofollow">/g, ''],
  [/<\/a>/g, ''],
  [/<span\s+(?:[^>]*?\s+)?href="([^"]*)" rel="nofollow">/g, ''],
  [/<span\s+(?:[^>]*?\s+)?style="([^"]*)">/g, ''],
  [/<\/span>/g, ''],
];

function reference(html: string): string {
  let texte = html;
  for (const [motif, par] of REFERENCE) texte = texte.replace(motif, par);
  return texte.replace(/<[^>]*>|&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g, (t) => {
    if (t.charAt(0) === '<') return ' ';
    if (t.charAt(1) === '#') {
      const hexa = t.charAt(2) === 'x' || t.charAt(2) === 'X';
      const code = parseInt(t.slice(hexa ? 3 : 2, -1), hexa ? 16 : 10);
      const c = he.decode(t);
      return c === '\uFFFD' && code !== 0xfffd ? ' ' : c;
    }
    try {
      const c = he.decode(t, { strict: true });
      return c === t ? ' ' : c;
    } catch {
      return ' ';
    }
  });
}

describe('formatageTexte against the regular expressions of its steps', () => {
  // Pieces that make openings, attributes, values and entities meet in every order.
  const PIECES = [
    '<a',
    '<span',
    ' ',
    '\t',
    '\u00a0',
    'href="',
    'style="',
    '"',
    ' rel="nofollow">',
    '>',
    '<',
    'x',
    '&',
    '#',
    'x1F',
    '39',
    ';',
    'eacute',
    'notit',
    '</a>',
    '</span>',
    'rel="nofollow"',
    '=',
    '\n',
  ];
  // A small fixed generator, so a failure names a fragment that can be replayed.
  function fragments(nombre: number): string[] {
    let graine = 12345;
    const hasard = () => (graine = (graine * 1103515245 + 12345) % 2147483648) / 2147483648;
    return Array.from({ length: nombre }, () =>
      Array.from({ length: 1 + Math.floor(hasard() * 14) }, () => PIECES[Math.floor(hasard() * PIECES.length)]).join(
        '',
      ),
    );
  }

  it('finds the same tags and entities on 5 000 mixed fragments', () => {
    const ecarts = fragments(5000).filter((f) => formatageTexte(f) !== reference(formatageTexteAvantEtapes(f)));
    expect(ecarts.slice(0, 5)).toEqual([]);
  });
});

// Steps 1 to 23 are plain replacements of fixed texts; the comparison starts after them.
function formatageTexteAvantEtapes(html: string): string {
  return [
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
  ].reduce((t, [motif, par]) => t.split(motif).join(par), html);
}
