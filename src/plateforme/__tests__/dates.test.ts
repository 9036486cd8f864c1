import { ErreurFormat, formaterDateFr, lireDateMotif, lireDateTexte, MOIS_COURTS_FR } from '../index';

// Jest runs in Europe/Paris: UTC+1 in winter, UTC+2 in summer.
const utc = (...p: [number, number, number, number?, number?, number?, number?]) =>
  new Date(Date.UTC(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0)).toISOString();

describe('lireDateTexte', () => {
  it.each([
    ['2024-01-05', utc(2024, 1, 4, 23)],
    ['20240105', utc(2024, 1, 4, 23)],
    ['2024-01-05 10:20:30', utc(2024, 1, 5, 9, 20, 30)],
    ['2024-01-05T10:20:30', utc(2024, 1, 5, 9, 20, 30)],
    ['2024-07-05T10:20:30', utc(2024, 7, 5, 8, 20, 30)],
    ['2024-01-05T10', utc(2024, 1, 5, 9)],
    ['2024-01-05T1020', utc(2024, 1, 5, 9, 20)],
    ['2024-01-05T10:20', utc(2024, 1, 5, 9, 20)],
    ['2024-01-05T102030', utc(2024, 1, 5, 9, 20, 30)],
    ['2024-01-05T10:20:30.5', utc(2024, 1, 5, 9, 20, 30, 500)],
    ['2024-01-05T10:20:30,123456', utc(2024, 1, 5, 9, 20, 30, 123)],
    ['2024-01-05T10:20:30Z', utc(2024, 1, 5, 10, 20, 30)],
    ['2024-01-05 10:20:30.000Z', utc(2024, 1, 5, 10, 20, 30)],
    ['2024-01-05T10:20:30+02', utc(2024, 1, 5, 8, 20, 30)],
    ['2024-01-05T10:20:30+0530', utc(2024, 1, 5, 4, 50, 30)],
    ['2024-01-05T10:20:30-03:30', utc(2024, 1, 5, 13, 50, 30)],
    ['2024-01-05T00:30:00+01:00', utc(2024, 1, 4, 23, 30)],
    ['2024-02-29', utc(2024, 2, 28, 23)],
    ['10000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z'],
    ['0099-06-01T00:00:00Z', '0099-06-01T00:00:00.000Z'],
  ])('%j is %s', (texte, instant) => {
    expect(lireDateTexte(texte)?.toISOString()).toBe(instant);
  });

  it('builds a year below 100 as that year, in local time', () => {
    const d = lireDateTexte('0050-03-01 12:00:00');
    expect(d?.getFullYear()).toBe(50);
    expect(d?.getHours()).toBe(12);
  });

  it.each([
    [''],
    ['hier'],
    ['2024'],
    ['2024-1-05'],
    ['24-01-05'],
    ['1234567-01-05'],
    ['2024-01-05 '],
    [' 2024-01-05'],
    ['2024-01-05x10:20'],
    ['2024-01-05T1'],
    ['2024-01-05T10:20:30.'],
    ['2024-01-05T10:20.5'],
    ['2024-01-05Z'],
    ['2024-01-05T10:20:30 Z'],
    ['2024-01-05T10:20:30+2'],
    ['2024-00-10'],
    ['2024-13-10'],
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-01-05T24:00:00'],
    ['2024-01-05T10:60:00'],
    ['2024-01-05T10:20:60'],
    ['2024-01-05T10:20:30+24:00'],
    ['٢٠٢٤-٠١-٠٥'],
  ])('%j is not a date', (texte) => {
    expect(lireDateTexte(texte)).toBeNull();
  });

  it('is null for a value that is not a text', () => {
    expect(lireDateTexte(undefined as unknown as string)).toBeNull();
    expect(lireDateTexte(null as unknown as string)).toBeNull();
  });
});

describe('lireDateMotif', () => {
  const local = (d: Date) =>
    [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()].join(' ');

  it.each([
    ['2024-01-05 10:20:30', 'yyyy-MM-dd HH:mm:ss', '2024 1 5 10 20 30'],
    ['2024-08-15 08:05:00.000Z', 'yyyy-MM-dd HH:mm:ss', '2024 8 15 8 5 0'],
    ['2024-1-5 9:3:7', 'yyyy-MM-dd HH:mm:ss', '2024 1 5 9 3 7'],
    ['2024-02-30 10:00:00', 'yyyy-MM-dd HH:mm:ss', '2024 3 1 10 0 0'],
    ['2024-12-31 23:59:60', 'yyyy-MM-dd HH:mm:ss', '2025 1 1 0 0 0'],
    ['2024-12-25', 'yyyy-MM-dd', '2024 12 25 0 0 0'],
    ['2024-12-25T20:00:00', 'yyyy-MM-dd', '2024 12 25 0 0 0'],
    ['2024-13-01', 'yyyy-MM-dd', '2025 1 1 0 0 0'],
    ['24-01-05', 'yyyy-MM-dd', '24 1 5 0 0 0'],
  ] as const)('%j by %j', (texte, motif, attendu) => {
    expect(local(lireDateMotif(texte, motif))).toBe(attendu);
  });

  it.each([
    ['2024-01-05T10:20:30', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-01-05 10:20', 'yyyy-MM-dd HH:mm:ss'],
    ['', 'yyyy-MM-dd HH:mm:ss'],
    [' 2024-01-05 10:20:30', 'yyyy-MM-dd HH:mm:ss'],
    ['', 'yyyy-MM-dd'],
    ['2024/12/25', 'yyyy-MM-dd'],
    ['2024-12-', 'yyyy-MM-dd'],
    ['99999999999999999999-01-01', 'yyyy-MM-dd'],
  ] as const)('%j fails %j with a format error', (texte, motif) => {
    expect(() => lireDateMotif(texte, motif)).toThrow(ErreurFormat);
  });

  it('a value that is not a text is a type error', () => {
    expect(() => lireDateMotif(undefined as unknown as string, 'yyyy-MM-dd')).toThrow(TypeError);
    expect(() => lireDateMotif(12 as unknown as string, 'yyyy-MM-dd')).toThrow(TypeError);
  });
});

describe('formaterDateFr', () => {
  it('has the CLDR short months', () => {
    expect(MOIS_COURTS_FR).toEqual([
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ]);
  });

  it.each(MOIS_COURTS_FR.map((m, i) => [i, m] as const))('month %d is %s', (i, mois) => {
    expect(formaterDateFr(new Date(2024, i, 9, 7, 5, 3), 'dd MMM yyyy')).toBe(`09 ${mois} 2024`);
  });

  it.each([
    ['dd MMM yyyy HH:mm:ss', '05 janv. 2024 09:03:07'],
    ['dd MMM yyyy', '05 janv. 2024'],
    ['HH', '09'],
    ['HH:mm', '09:03'],
  ] as const)('%s', (motif, texte) => {
    expect(formaterDateFr(new Date(2024, 0, 5, 9, 3, 7), motif)).toBe(texte);
  });

  it('writes the local time, 24-hour, and a year on four digits', () => {
    expect(formaterDateFr(new Date(Date.UTC(2024, 4, 1, 21, 10)), 'HH:mm')).toBe('23:10');
    const d = new Date(2024, 0, 1);
    d.setFullYear(824);
    expect(formaterDateFr(d, 'dd MMM yyyy')).toBe('01 janv. 0824');
  });

  it('throws on an invalid date', () => {
    expect(() => formaterDateFr(new Date(NaN), 'HH')).toThrow(ErreurFormat);
  });
});
