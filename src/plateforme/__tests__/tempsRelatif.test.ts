/* eslint-disable @typescript-eslint/no-require-imports -- one case loads a fresh copy */
import { enregistrerMessagesFr, ErreurFormat, tempsRelatif } from '../index';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const J = 24 * H;

// A fixed instant; the date texts below carry "Z" so the distance is exact.
const MAINTENANT = new Date(Date.UTC(2024, 5, 15, 12, 0, 0, 0));
const iso = (ms: number) => new Date(MAINTENANT.getTime() - ms).toISOString();

beforeAll(() => enregistrerMessagesFr());

describe('tempsRelatif', () => {
  it.each([
    [0, "il y a moins d'une minute"],
    [44_999, "il y a moins d'une minute"],
    [45 * S, 'il y a environ une minute'],
    [89_999, 'il y a environ une minute'],
    [90 * S, 'il y a environ 2 minutes'],
    [2.5 * MIN - 1, 'il y a environ 2 minutes'],
    [2.5 * MIN, 'il y a environ 3 minutes'], // halves away from zero
    [44 * MIN + 30 * S, 'il y a environ 45 minutes'],
    [45 * MIN - 1, 'il y a environ 45 minutes'],
    [45 * MIN, 'il y a environ une heure'],
    [90 * MIN - 1, 'il y a environ une heure'],
    [90 * MIN, 'il y a 2 heures'],
    [3 * H, 'il y a 3 heures'],
    [23 * H + 30 * MIN, 'il y a 24 heures'],
    [24 * H - 1, 'il y a 24 heures'],
    [24 * H, 'il y a environ un jour'],
    [48 * H - 1, 'il y a environ un jour'],
    [48 * H, 'il y a environ 2 jours'],
    [2.5 * J, 'il y a environ 3 jours'],
    [30 * J - 1, 'il y a environ 30 jours'],
    [30 * J, 'il y a environ un mois'],
    [60 * J - 1, 'il y a environ un mois'],
    [60 * J, 'il y a environ 2 mois'],
    [75 * J, 'il y a environ 3 mois'], // 2.5 rounds up
    [364 * J, 'il y a environ 12 mois'],
    [365 * J, 'il y a un an'],
    [730 * J - 1, 'il y a un an'],
    [730 * J, 'il y a 2 ans'],
    [912.5 * J, 'il y a 3 ans'], // 2.5 years
    [-1, "d'ici moins d'une minute"],
    [-3 * H, "d'ici 3 heures"],
    [-45 * J, "d'ici environ un mois"],
    [-800 * J, "d'ici 2 ans"],
  ])('%d ms ago reads %j', (ecart, texte) => {
    expect(tempsRelatif(iso(ecart), MAINTENANT)).toBe(texte);
  });

  it('reads a text without zone as local time', () => {
    // Now is 14:00 in Paris (12:00 UTC); 11:00 local is three hours earlier.
    expect(tempsRelatif('2024-06-15 11:00:00', MAINTENANT)).toBe('il y a 3 heures');
    expect(tempsRelatif('2024-06-15T11:00:00', MAINTENANT)).toBe('il y a 3 heures');
  });

  it('applies an offset', () => {
    expect(tempsRelatif('2024-06-15T11:00:00+02:00', MAINTENANT)).toBe('il y a 3 heures');
  });

  it.each([[''], ['hier'], ['2024-13-01'], ['15/06/2024']])('throws on %j', (t) => {
    expect(() => tempsRelatif(t, MAINTENANT)).toThrow(ErreurFormat);
  });

  it('throws on an invalid reference time rather than print "NaN"', () => {
    expect(() => tempsRelatif('2024-06-15T11:00:00Z', new Date(NaN))).toThrow(ErreurFormat);
  });

  it('is French even before the start-up registration', () => {
    jest.isolateModules(() => {
      const { tempsRelatif: frais } = require('../regles/tempsRelatif') as typeof import('../regles/tempsRelatif');
      expect(frais(iso(3 * H), MAINTENANT)).toBe('il y a 3 heures');
    });
  });

  it('uses the clock when no time is given', () => {
    const t = new Date(Date.now() - 3 * H).toISOString();
    expect(tempsRelatif(t)).toBe('il y a 3 heures');
  });
});
