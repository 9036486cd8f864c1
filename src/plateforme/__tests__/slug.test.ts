import { slugify } from '../index';
import { LIGNES_TABLE_SLUG, TABLE_SLUG } from '../regles/tableSlug';

// The transliteration table written out once more, as it is published, to check the typed data.
const TABLE_PUBLIEE =
  '"0": °; "1": ¹; "2": ²; "3": ³; "A": À Á Â Ã Å Ǻ Ă Ǎ Ạ Ả Ầ Ẩ Ẫ Ậ Ắ Ằ Ẳ Ẵ Ặ А Ā Ą Α; "a": ả ạ ầ ẩ ẫ ậ ắ ằ ẳ ẵ ặ à á â ã å ǻ ă ǎ ª а ā ą ά α أ; "B": Б Β; "b": б β ϐ ب; "C": Ċ Ц Ç Č Ć; "c": ċ © ц ç č ć; "D": Д Δ; "d": д δ د ض; "E": È É Ê Ë Ĕ Ė Ệ Ể Ẹ Ẻ Ẽ Ễ Е Ё Э Ē Ě Ę Ε Η; "e": è é ê ë ĕ ė ệ ể ẻ ẽ ễ ẹ е ё э ē ě ę έ ή ε η; "F": Ф; "f": ƒ ф ف; "G": Ġ Г Ğ Ģ Ґ Γ; "g": ġ г ğ ģ ґ γ ج; "H": Ħ Х; "h": ħ х ح ه; "I": Ì Í Î Ï Ĩ Ĭ Ǐ Į Ỉ Ị И İ Ī І Ι Ϊ; "i": ì í î ï ĩ ĭ ǐ į ỉ ị и ı ī і ί ι ϊ; "J": Й; "j": й; "K": К Ķ Κ; "k": к ķ κ ق ك; "L": Ĺ Ľ Ŀ Л Ļ Ł Λ; "l": ĺ ľ ŀ л ļ ł λ ل; "M": М Μ; "m": м μ م; "N": Ñ Н Ņ Ň Ń Ν; "n": ñ ŉ н ņ ň ń ν ن; "O": Ò Ô Õ Ō Ŏ Ǒ Ő Ơ Ø Ǿ Ọ Ổ Ỗ Ộ Ợ Ở Ỡ О Ó Ο Ω; "o": º ò ô õ ō ŏ ǒ ő ơ ø ǿ ọ ỗ ổ ộ ợ ở ỡ о ó ο ω ό ώ و; "P": П Π; "p": п π; "R": Ŕ Ŗ Р Ř Ρ; "r": ŕ ŗ р ř ρ ر; "S": Ș С Ş Š Ś Σ; "s": ș ſ с ş š ś ς σ س ص; "T": Ţ Ț Ŧ Т Ť Τ; "t": ţ ț ŧ т ť τ ت ط; "U": Ù Ú Û Ũ Ű Ų Ư Ǔ Ǖ Ǘ Ǚ Ǜ Ụ Ủ У Ū Ů; "u": ù ú û ũ ű ų ư ǔ ǖ ǘ ǚ ǜ ủ ụ у ū ů; "V": В; "v": в; "W": Ŵ; "w": ŵ; "X": Ξ; "x": ξ; "Y": Ý Ÿ Ŷ Ы Υ Ỷ Ỹ Ỵ Ϋ ϒ; "y": ý ÿ ŷ ы ỷ ỹ ỵ ΰ υ ϋ ύ ي; "Z": З Ž Ź Ż Ζ; "z": з ž ź ż ζ ز; "aa": ع; "AE": Æ Ǽ Ä; "ae": æ ǽ ä; "and": &; "at": @; "Ch": Ч Χ; "ch": ч χ; "CX": Ĉ; "cx": ĉ; "Dj": Ð Đ Ď; "dj": ð đ ď; "gh": غ; "GX": Ĝ; "gx": ĝ; "HX": Ĥ; "hx": ĥ; "IJ": Ĳ; "ij": ĳ; "Ja": Я; "ja": я; "Ji": Ї; "ji": ї; "Ju": Ю; "ju": ю; "JX": Ĵ; "jx": ĵ; "kh": خ; "OE": Œ Ö; "oe": œ ö; "Ph": Φ; "ph": φ; "Ps": Ψ; "ps": ψ; "Sh": Ш; "sh": ш ش; "Shch": Щ; "shch": щ; "ss": ß; "SX": Ŝ; "sx": ŝ; "TH": Þ; "Th": Θ; "th": þ θ ϑ ث ذ ظ; "UE": Ü; "ue": ü; "UX": Ŭ; "ux": ŭ; "Ye": Є; "ye": є; "Zh": Ж; "zh": ж; nothing (removed): Ъ Ь ъ ь.';

function lignesPubliees(): [string, string[]][] {
  const lignes: [string, string[]][] = [];
  const motif = /(?:"([^"]*)"|nothing \(removed\)): ([^;]*?)(?=;|\.$)/g;
  for (const m of TABLE_PUBLIEE.matchAll(motif)) lignes.push([m[1] ?? '', m[2].trim().split(' ')]);
  return lignes;
}

describe('slug table', () => {
  it('has exactly 455 entries, each character once', () => {
    expect(TABLE_SLUG.size).toBe(455);
    const tous = LIGNES_TABLE_SLUG.flatMap(([, c]) => c.split(' '));
    expect(tous).toHaveLength(455);
    expect(lignesPubliees().flatMap(([, c]) => c)).toHaveLength(455);
  });

  it('no replacement holds a character of the table', () => {
    for (const [r] of LIGNES_TABLE_SLUG) for (const c of r) expect(TABLE_SLUG.has(c)).toBe(false);
  });

  it.each(lignesPubliees())('every character of the line %j is replaced by it', (remplacement, caracteres) => {
    // Between ASCII letters, so a lost character or a wrong replacement shows.
    for (const c of caracteres) {
      expect([c, slugify(`x${c}y`)]).toEqual([c, `x${remplacement}y`]);
    }
  });
});

describe('slugify', () => {
  it.each([
    // Blanks are collapsed before the deletion, so a lone ":" leaves two dashes.
    ['Économie : l’été sera chaud', 'Economie--lete-sera-chaud'],
    ['  Côte d’Ivoire  ', 'Cote-dIvoire'],
    ['Ça coûte 5 000 € !', 'Ca-coute-5-000--'],
    ['Fête & joie @ Paris', 'Fete-and-joie-at-Paris'],
    ['Œuvre Straße Ærø', 'OEuvre-Strasse-AEro'],
    ['Москва Щука', 'Moskva-Shchuka'],
    ['un   deux\t\ttrois', 'un-deux-trois'],
    ['un\tdeux', 'un\tdeux'],
    ['un\u00a0deux', 'un\u00a0deux'],
    ['tiret - et_souligné', 'tiret---et_souligne'],
    ['Ünïcödé 😀 日本', 'UEnicoede--'],
    ['MAJUSCULES minuscules', 'MAJUSCULES-minuscules'],
    ['', ''],
    ['   ', ''],
  ])('%j -> %j', (titre, slug) => {
    expect(slugify(titre)).toBe(slug);
  });
});
