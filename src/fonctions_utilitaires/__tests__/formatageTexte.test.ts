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

  it('gives an empty text for a missing body', () => {
    expect(formatageTexte(undefined)).toBe('');
    expect(formatageTexte(null)).toBe('');
  });
});
