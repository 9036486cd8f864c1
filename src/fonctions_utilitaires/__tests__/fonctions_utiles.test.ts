import { ErreurFormat } from '../../plateforme';
import {
  dateRelative,
  formatDateDeBlog,
  formatDateEvenement,
  getTexteTronque,
  heuresDesFlash,
  heuresTicketEvents,
  toCapitalized,
} from '../fonctions_utiles';

describe('formatDateDeBlog', () => {
  it.each([
    ['2024-01-05 10:20:30', '05 janv. 2024 10:20:30'],
    ['2024-08-15 08:05:00.000Z', '15 août 2024 08:05:00'],
    ['2024-1-5 9:3:7', '05 janv. 2024 09:03:07'],
    ['2024-02-30 10:00:00', '01 mars 2024 10:00:00'],
    ['2023-12-31 23:59:60', '01 janv. 2024 00:00:00'],
    ['2024-02-05 00:00:00', '05 févr. 2024 00:00:00'],
  ])('%s -> %s', (texte, attendu) => {
    expect(formatDateDeBlog(texte)).toBe(attendu);
  });

  it.each([['2024-01-05T10:20:30'], ['2024-01-05 10:20'], [''], [' 2024-01-05 10:20:30'], ['2024-01-05 10:20:']])(
    '%j fails with a format error',
    (texte) => {
      expect(() => formatDateDeBlog(texte)).toThrow(ErreurFormat);
    },
  );
});

describe('formatDateEvenement', () => {
  it.each([
    ['2024-12-25', '25 déc. 2024'],
    ['2024-12-25T20:00:00', '25 déc. 2024'],
    ['2024-7-4', '04 juil. 2024'],
  ])('%s -> %s', (texte, attendu) => {
    expect(formatDateEvenement(texte)).toBe(attendu);
  });

  it('fails with a format error on text that does not fit, a type error on a non-text', () => {
    expect(() => formatDateEvenement('')).toThrow(ErreurFormat);
    expect(() => formatDateEvenement(undefined)).toThrow(TypeError);
    expect(() => formatDateEvenement(null)).toThrow(TypeError);
    expect(() => formatDateEvenement(20241225)).toThrow(TypeError);
  });
});

describe('heuresDesFlash and heuresTicketEvents (Europe/Paris)', () => {
  it.each([
    ['2024-05-01 07:45:00', '07', '07:45'],
    ['2024-05-01T23:10:00', '23', '23:10'],
    // Two hours ahead of UTC in May.
    ['2024-05-01T07:45:00Z', '09', '09:45'],
    ['2024-01-15T07:45:00+00:00', '08', '08:45'],
    ['2024-05-01 18:30:00', '18', '18:30'],
    ['2024-05-01 08:05:00', '08', '08:05'],
  ])('%s -> %s and %s', (texte, heure, heureMinute) => {
    expect(heuresDesFlash(texte)).toBe(heure);
    expect(heuresTicketEvents(texte)).toBe(heureMinute);
  });

  it.each([['hier'], [''], ['18:30'], ['18h30'], ['2024-13-01 10:00:00']])('%j comes back unchanged', (texte) => {
    expect(heuresDesFlash(texte)).toBe(texte);
    expect(heuresTicketEvents(texte)).toBe(texte);
  });
});

describe('getTexteTronque', () => {
  it.each([
    ['Bonjour', 7, 'Bonjour'],
    ['Bonjour', 3, 'Bon ...'],
    ['', 0, ''],
    ['abc', 0, ' ...'],
    ['Été à Paris', 3, 'Été ...'],
  ])('%j with %d -> %j', (texte, n, attendu) => {
    expect(getTexteTronque(texte, n)).toBe(attendu);
  });
});

describe('toCapitalized', () => {
  it.each([
    ['', ''],
    ['RUE DU COMMERCE', 'Rue du commerce'],
    ['été', 'Été'],
    ['x', 'X'],
  ])('%j -> %j', (texte, attendu) => {
    expect(toCapitalized(texte)).toBe(attendu);
  });
});

describe('dateRelative', () => {
  const maintenant = new Date('2024-05-01T12:00:00Z');

  it('writes a French relative time', () => {
    expect(dateRelative('2024-05-01T09:00:00Z', undefined, maintenant)).toBe('il y a 3 heures');
    expect(dateRelative('2024-05-03T12:00:00Z', undefined, maintenant)).toBe("d'ici environ 2 jours");
  });

  it.each([[undefined], [null], [''], ['pas une date'], ['2024-02-30 10:00:00']])(
    'shows the fallback for %j',
    (date) => {
      expect(dateRelative(date, undefined, maintenant)).toBe('Il y a un moment');
      expect(dateRelative(date, 'Il y un moment temps', maintenant)).toBe('Il y un moment temps');
    },
  );
});
