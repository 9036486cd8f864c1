// The reader's cost against the platform's own JSON parser, in the same process: a ratio,
// so a slow or busy machine slows both sides alike.
import * as api from '../api_model';
import type { Modele } from '../api_model';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const donnees = require('../../../portail-demo/donnees/index.cjs');
const { ENDPOINTS } = donnees.calculerDonnees(new Date('2024-06-01T12:00:00Z'), { base: 'http://portail.invalid' });

/** The portal's records of one path, repeated into a list of about 1 MB of JSON. */
function listeDUnMega(chemin: string): string {
  const modeles: unknown[] = ENDPOINTS[chemin].corps;
  const une = JSON.stringify(modeles).length;
  return JSON.stringify(Array.from({ length: Math.ceil(1_000_000 / une) }, () => modeles).flat());
}

const ms = (f: () => void): number => {
  const debut = process.hrtime.bigint();
  f();
  return Number(process.hrtime.bigint() - debut) / 1e6;
};

describe('reader speed', () => {
  it.each([
    ['/news/userapi/articles/une/associes', api.ActusUneAvecArticleAssociesApiModel],
    ['/news/userapi/actualites/categories/archive', api.CategorieApiModel],
    ['/news/userapi/depeches', api.DepechesApiModel],
    ['/annuaire/userapi/qui-est-qui-business', api.QuiEstQuiMenuApiModel],
  ] as [string, Modele<unknown>][])('reads a 1 MB list of %s within 3× JSON.parse', (chemin, modele) => {
    const texte = listeDUnMega(chemin);
    const json = JSON.parse(texte);
    // Interleaved, best of each: the floor of both costs, not the noise of one moment.
    let analyse = Infinity;
    let lecture = Infinity;
    for (let i = 0; i < 25; i++) {
      analyse = Math.min(
        analyse,
        ms(() => JSON.parse(texte)),
      );
      lecture = Math.min(
        lecture,
        ms(() => modele.lireListe(json)),
      );
    }
    expect(modele.lireListe(json).length).toBe(json.length);
    expect(lecture / analyse).toBeLessThan(3);
  });
});
