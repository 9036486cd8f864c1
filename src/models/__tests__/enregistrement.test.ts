import { ErreurEnregistrement, liste, modele, PROFONDEUR_LIBRE_MAX, un } from '../api_model';

const Interne = modele('Interne', [['n', 'entier']]);
const Essai = modele('Essai', [
  ['texte', 'texte'],
  ['entier', 'entier'],
  ['nombre', 'nombre'],
  ['booleen', 'booleen'],
  ['libre', 'libre'],
  ['liste', liste(Interne)],
  ['un', un(Interne)],
]);
type Cle = 'texte' | 'entier' | 'nombre' | 'booleen' | 'libre' | 'liste' | 'un';

// Values as the service writes them, decoded by the platform's parser (3.0 included).
const lire = (cle: Cle, jsonTexte: string) => Essai.fromJson(JSON.parse(`{"${cle}": ${jsonTexte}}`));

const VIDE = Symbol('vide');
const ERREUR = Symbol('erreur');
type Attendu = typeof VIDE | typeof ERREUR | unknown;

// One row per JSON value, one column per kind, in the order of `Cle`.
const C: Cle[] = ['texte', 'entier', 'nombre', 'booleen', 'libre', 'liste', 'un'];
const E = ERREUR;
const MATRICE: [string, Attendu[]][] = [
  ['null', [VIDE, VIDE, VIDE, VIDE, VIDE, VIDE, VIDE]],
  ['""', ['', E, E, E, '', E, E]],
  ['3', [E, 3, 3, E, 3, E, E]],
  ['3.0', [E, 3, 3, E, 3, E, E]],
  ['3.5', [E, E, 3.5, E, 3.5, E, E]],
  ['-4.03', [E, E, -4.03, E, -4.03, E, E]],
  ['1e3', [E, 1000, 1000, E, 1000, E, E]],
  ['"3"', ['3', E, E, E, '3', E, E]],
  ['true', [E, E, E, true, true, E, E]],
  ['false', [E, E, E, false, false, E, E]],
  ['[]', [E, E, E, E, [], [], E]],
  ['{}', [E, E, E, E, {}, E, {}]],
  ['[{"n": 2}]', [E, E, E, E, [{ n: 2 }], [{ n: 2 }], E]],
  ['{"n": 2}', [E, E, E, E, { n: 2 }, E, { n: 2 }]],
  // A wrong kind one level down fails the whole record.
  ['[{"n": "2"}]', [E, E, E, E, [{ n: '2' }], E, E]],
  ['[{"n": 2}, 3]', [E, E, E, E, [{ n: 2 }, 3], E, E]],
  ['{"n": 2.5}', [E, E, E, E, { n: 2.5 }, E, E]],
];
const CAS = MATRICE.flatMap(([json, attendus]) => attendus.map((attendu, i) => ({ cle: C[i], json, attendu })));

describe('generic reader, kind by kind', () => {
  it.each(CAS)('$cle ← $json', ({ cle, json, attendu }) => {
    if (attendu === ERREUR) {
      expect(() => lire(cle, json)).toThrow(ErreurEnregistrement);
      return;
    }
    const r = lire(cle, json);
    if (attendu === VIDE) {
      expect(r[cle]).toBeUndefined();
      expect(cle in r).toBe(false);
    } else {
      expect(r[cle]).toEqual(attendu);
    }
  });

  it.each(C)('%s absent leaves the field empty', (cle) => {
    expect(Essai.fromJson({})[cle]).toBeUndefined();
  });

  it.each([
    ['an array', '[{"texte": "a"}]', 'tableau'],
    ['a text', '"a"', 'texte'],
    ['a number', '3', 'nombre entier'],
    // the error's text is shown by some views: JSON null reads as "rien", never "null"
    ['null', 'null', 'rien'],
  ])('fromJson given %s fails', (_, json, recu) => {
    const e = erreurDe(() => Essai.fromJson(JSON.parse(json)));
    expect(e).toMatchObject({ enregistrement: 'Essai', cle: null, genre: 'objet', recu });
  });

  it('an error names record, key, kind and path, never the value', () => {
    const secret = 'VALEUR-SECRETE';
    const cas: [() => unknown, object][] = [
      [
        () => Essai.fromJson({ entier: secret }),
        { enregistrement: 'Essai', cle: 'entier', genre: 'entier', recu: 'texte', chemin: 'Essai.entier' },
      ],
      [() => Essai.fromJson({ texte: 12345.678 }), { cle: 'texte', genre: 'texte', recu: 'nombre à virgule' }],
      [
        () => Essai.fromJson({ liste: [{ n: 1 }, { n: secret }] }),
        { enregistrement: 'Interne', cle: 'n', chemin: 'Essai.liste[1].n' },
      ],
      [() => Essai.fromJson({ un: [secret] }), { enregistrement: 'Essai', cle: 'un', genre: 'objet', recu: 'tableau' }],
      [() => Essai.lireListe([{}, { un: { n: 987.5 } }]), { enregistrement: 'Interne', chemin: 'Essai[1].un.n' }],
    ];
    for (const [appel, attendu] of cas) {
      const e = erreurDe(appel);
      expect(e).toMatchObject(attendu);
      expect(e.message).not.toMatch(/SECRETE|12345|987/);
      expect(e.message).toContain(e.chemin);
    }
  });

  it('matches keys exactly, own keys only, and ignores the rest', () => {
    expect(Essai.fromJson({ Texte: 'a', TEXTE: 'b', autre: 1 })).toEqual({});
    expect(Essai.fromJson(Object.create({ texte: 'hérité' }))).toEqual({});
    expect(Essai.fromJson({ texte: 'a', inconnue: [1, { x: 2 }] })).toEqual({ texte: 'a' });
  });

  it('builds frozen records that own their values', () => {
    const json = JSON.parse('{"libre": {"a": [1, {"b": 2}]}, "liste": [{"n": 1}], "un": {"n": 2}}');
    const r = Essai.fromJson(json);
    json.libre.a.push(3);
    json.liste.push({ n: 9 });
    json.un.n = 7;
    expect(r).toEqual({ libre: { a: [1, { b: 2 }] }, liste: [{ n: 1 }], un: { n: 2 } });
    for (const partie of [r, r.libre, (r.libre as { a: unknown }).a, r.liste, r.liste?.[0], r.un]) {
      expect(Object.isFrozen(partie)).toBe(true);
    }
  });

  it.each([
    ['arrays', (n: number) => '['.repeat(n) + ']'.repeat(n)],
    ['objects', (n: number) => '{"a":'.repeat(n) + '0' + '}'.repeat(n)],
  ])('reads untyped %s up to the depth bound, and fails past it with its own error', (_, imbrique) => {
    const dans = (n: number) => JSON.parse(`{"liste": [{"n": 1}], "libre": ${imbrique(n)}}`);
    const r = Essai.fromJson(dans(PROFONDEUR_LIBRE_MAX));
    let v = r.libre;
    for (let i = 1; i < PROFONDEUR_LIBRE_MAX; i++) {
      expect(Object.isFrozen(v)).toBe(true);
      v = Array.isArray(v) ? v[0] : (v as { a: unknown }).a;
    }
    expect(v).toEqual(Array.isArray(v) ? [] : { a: 0 });
    for (const n of [PROFONDEUR_LIBRE_MAX + 1, 10_000]) {
      expect(erreurDe(() => Essai.fromJson(dans(n)))).toMatchObject({ cle: 'libre', chemin: 'Essai.libre' });
      expect(erreurDe(() => Essai.lireListe([{}, dans(n)]))).toMatchObject({ chemin: 'Essai[1].libre' });
    }
  });

  it('ends on a value that holds itself', () => {
    const boucle: Record<string, unknown> = { x: 1 };
    boucle.moi = boucle;
    expect(() => Essai.fromJson({ libre: boucle })).toThrow(ErreurEnregistrement);
  });

  it('keeps a "__proto__" key of an untyped value as plain data', () => {
    const r = Essai.fromJson(JSON.parse('{"libre": {"__proto__": {"pollue": true}}}'));
    const libre = r.libre as Record<string, unknown>;
    expect(Object.getPrototypeOf(libre)).toBe(Object.prototype);
    expect(Object.keys(libre)).toEqual(['__proto__']);
    expect((libre as { pollue?: unknown }).pollue).toBeUndefined();
  });
});

describe('lireListe', () => {
  it('reads every element in order into a frozen list', () => {
    const l = Essai.lireListe([{ texte: 'a' }, {}, { entier: 2 }]);
    expect(l).toEqual([{ texte: 'a' }, {}, { entier: 2 }]);
    expect(Object.isFrozen(l)).toBe(true);
  });

  it.each([
    ['an object', { texte: 'a' }],
    ['null', null],
    ['a text', '[]'],
    ['an element that is not an object', [{}, 3]],
    ['a null element', [{}, null]],
    ['an array element', [{}, []]],
    ['an element of a wrong kind', [{ texte: 'a' }, { texte: 1 }, { texte: 'c' }]],
  ])('fails on %s, with no partial list', (_, json) => {
    expect(() => Essai.lireListe(json)).toThrow(ErreurEnregistrement);
  });

  it('gives an empty list for an empty array', () => {
    expect(Essai.lireListe([])).toEqual([]);
  });
});

describe('generic writer', () => {
  it('writes scalars always (null when empty), nested values only when present, in key order', () => {
    expect(Object.entries(Essai.toJson(Essai.fromJson({})))).toEqual([
      ['texte', null],
      ['entier', null],
      ['nombre', null],
      ['booleen', null],
      ['libre', null],
    ]);
    const plein = { un: { n: 1 }, liste: [], libre: false, booleen: false, nombre: 0, entier: 0, texte: '' };
    const ecrit = Essai.toJson(Essai.fromJson(plein));
    expect(Object.keys(ecrit)).toEqual(['texte', 'entier', 'nombre', 'booleen', 'libre', 'liste', 'un']);
    expect(ecrit).toEqual(plein);
  });

  it('writes nested records through their own key lists', () => {
    const ecrit = Essai.toJson(Essai.fromJson({ liste: [{}, { n: 3.0 }], un: {} }));
    expect(ecrit.liste).toEqual([{ n: null }, { n: 3 }]);
    expect(ecrit.un).toEqual({ n: null });
  });

  it('gives a new object each time', () => {
    const r = Essai.fromJson({ liste: [{ n: 1 }] });
    const a = Essai.toJson(r);
    (a.liste as unknown[]).push('x');
    expect(Essai.toJson(r).liste).toEqual([{ n: 1 }]);
  });
});

function erreurDe(appel: () => unknown): ErreurEnregistrement {
  try {
    appel();
  } catch (e) {
    if (e instanceof ErreurEnregistrement) return e;
    throw e;
  }
  throw new Error('no error raised');
}
