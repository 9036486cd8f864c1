import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, urlMedia } from '../../constantes';
import { SITE } from '../../constantes/configuration';
import { ActusUneAvecArticleAssociesApiModel, SportsALaUneApiModel, VideosAllApiModel } from '../../models/api_model';
import {
  adresseCouverture,
  adresseLogo,
  adresseLogoSource,
  adresseMedia,
  CHAMPS,
  couper,
  LONGUEUR_AFFICHEE,
  LONGUEUR_ENTIERE,
  texte,
  texteAffiche,
  texteEntier,
} from '../champs';
import { lienSite } from '../liens_partage';

describe('texte', () => {
  it.each([
    ['a text', { titre: 'Crise' }, 'Crise'],
    // an empty text is a text, not a missing one
    ['an empty text', { titre: '' }, ''],
    ['a number, in its text form', { titre: 12 }, '12'],
    ['a boolean, in its text form', { titre: false }, 'false'],
    ['null', { titre: null }, undefined],
    ['an absent key', {}, undefined],
    ['an object', { titre: { a: 1 } }, undefined],
  ])('reads %s', (_cas, r, attendu) => {
    expect(texte(r as unknown, 'titre')).toBe(attendu);
  });

  it.each([[null], [undefined], ['texte'], [3]])('reads nothing from %j', (r) => {
    expect(texte(r as unknown, 'titre')).toBeUndefined();
  });
});

describe('texts as shown', () => {
  const long = 'Un titre sans fin, '.repeat(60_000);

  it.each([
    ['a short text', 'Crise à Paris', 'Crise à Paris'],
    ['a text of exactly the length', 'a'.repeat(LONGUEUR_AFFICHEE), 'a'.repeat(LONGUEUR_AFFICHEE)],
    ['one character more', 'a'.repeat(LONGUEUR_AFFICHEE + 1), 'a'.repeat(LONGUEUR_AFFICHEE - 1) + '…'],
    // an emoji across the cut is dropped whole, never halved into a lone surrogate
    ['a pair across the cut', 'a'.repeat(LONGUEUR_AFFICHEE - 2) + '😀😀', 'a'.repeat(LONGUEUR_AFFICHEE - 2) + '…'],
  ])('cuts %s', (_cas, t, attendu) => {
    expect(couper(t)).toBe(attendu);
  });

  it('reads a megabyte-long field as a few hundred characters, and ids or bodies whole', () => {
    const r = { titre: long, id: 7 };
    const montre = texteAffiche(r, 'titre');
    expect(montre).toHaveLength(LONGUEUR_AFFICHEE);
    expect(montre?.startsWith('Un titre sans fin, Un titre')).toBe(true);
    expect(texteAffiche(r, 'id')).toBe('7');
    expect(texteAffiche({ titre: null }, 'titre')).toBeUndefined();
    expect(texte(r, 'titre')).toHaveLength(long.length);
  });

  it.each([
    ['a short text', 'affiche', 'Crise', 'Crise'],
    ['a 424-character text shown whole', 'entier', 'b'.repeat(424), 'b'.repeat(424)],
    ['a 424-character title', 'affiche', 'b'.repeat(424), 'b'.repeat(LONGUEUR_AFFICHEE - 1) + '…'],
    ['a text of exactly the whole bound', 'entier', 'c'.repeat(LONGUEUR_ENTIERE), 'c'.repeat(LONGUEUR_ENTIERE)],
    ['a megabyte shown whole', 'entier', long, long.slice(0, LONGUEUR_ENTIERE - 1) + '…'],
    ['a number', 'entier', 424, '424'],
    ['a missing field', 'entier', null, undefined],
  ])('reads %s (%s)', (_cas, lecteur, valeur, attendu) => {
    const lire = lecteur === 'entier' ? texteEntier : texteAffiche;
    expect(lire({ texte: valeur }, 'texte')).toBe(attendu);
  });

  it('keeps share links short whatever the title, and gives none for an id no site page has', () => {
    const lien = lienSite('article', '12', long);
    expect(lien?.startsWith(`${SITE}/articles/12/Un-titre-sans-fin-Un-titre`)).toBe(true);
    expect(lien?.length).toBeLessThan(SITE.length + 20 + LONGUEUR_AFFICHEE);
    expect(lienSite('article', '1'.repeat(LONGUEUR_AFFICHEE + 1), 'Titre')).toBeNull();
  });
});

describe('the field maps', () => {
  it.each([
    ['une', ActusUneAvecArticleAssociesApiModel],
    ['categorie', SportsALaUneApiModel],
    ['video', VideosAllApiModel],
  ] as const)('name keys of the %s records', (forme, modele) => {
    const cles = modele.schema.map(([cle]) => cle);
    expect(cles).toEqual(expect.arrayContaining(Object.values(CHAMPS[forme])));
  });
});

describe('media pictures', () => {
  it.each([
    ['photo.jpg', urlMedia('/photo/photo.jpg')],
    ['../../secret', urlMedia('/photo/..%2F..%2Fsecret')],
    ['photo\uDC00.jpg', urlMedia('/photo/photo%EF%BF%BD.jpg')],
    // no file name, or one that would climb the path: the placeholder
    ['..', 'défaut'],
    ['.', 'défaut'],
    ['%2E.', 'défaut'],
    [undefined, 'défaut'],
    ['', 'défaut'],
  ])('%j -> %s', (fichier, adresse) => {
    expect(adresseMedia('/photo/', fichier, 'défaut')).toBe(adresse);
  });

  it.each([
    [adresseCouverture('c.jpg'), urlMedia('/photo/c.jpg')],
    [adresseCouverture('c.jpg', '/video/__medium/'), urlMedia('/video/__medium/c.jpg')],
    [adresseCouverture(undefined), IMAGE_DEFAUT_COUVERTURE],
    [adresseLogo('l.png'), urlMedia('/source/l.png')],
    [adresseLogo(''), IMAGE_DEFAUT_LOGO],
  ])('%s is %s', (adresse, attendu) => {
    expect(adresse).toBe(attendu);
  });

  // A news row and the page it opens read the logo through this one rule.
  it.each([
    ['avp.png', urlMedia('/source/avp.png')],
    // an empty file name is a value: the bare folder, not the triangle
    ['', urlMedia('/source/')],
    [undefined, IMAGE_DEFAUT_LOGO],
    ['..', IMAGE_DEFAUT_LOGO],
    ['../x', urlMedia('/source/..%2Fx')],
  ])('a news logo %j is %s', (fichier, attendu) => {
    expect(adresseLogoSource(fichier)).toBe(attendu);
  });
});

describe('share links', () => {
  it.each([
    ['article', '123', 'Crise à Paris', `${SITE}/articles/123/Crise-a-Paris`],
    ['video', '123', "Fête de l'été", `${SITE}/videos/123/Fete-de-lete`],
    ['drap', '42', 'Le maire', `${SITE}/drap/42-Le-maire`],
    // a record value stays inside its own path segment
    ['article', '12/../admin?x', 'Titre', `${SITE}/articles/12%2F..%2Fadmin%3Fx/Titre`],
    // a lone surrogate would throw while encoding
    ['drap', '4\uD8002', 'Titre', `${SITE}/drap/4%EF%BF%BD2-Titre`],
    // an empty title is a title: its slug is empty
    ['article', '1', '', `${SITE}/articles/1/`],
  ] as const)('%s %s "%s" -> %s', (forme, id, titre, lien) => {
    expect(lienSite(forme, id, titre)).toBe(lien);
  });

  it.each([
    [undefined, 'Titre'],
    ['1', undefined],
    // an empty id, or a dot segment that would climb the path, is no id at all
    ['', 'Titre'],
    ['..', 'Titre'],
    ['.', 'Titre'],
    ['%2e%2E', 'Titre'],
  ])('has no link for id %j and title %j', (id, titre) => {
    expect(lienSite('article', id, titre)).toBeNull();
  });
});
