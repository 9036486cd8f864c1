import { CATEGORIES as CATEGORIES_PORTAIL } from '../../../../portail-demo/donnees/index.cjs';
import { CATEGORIES } from '../categories';

describe('the category table', () => {
  it('has the 21 tabs of the portal, in its order, with the same texts and slugs', () => {
    expect(CATEGORIES.map(({ texte, slug }) => ({ slug, texte }))).toEqual(CATEGORIES_PORTAIL);
  });

  it.each([
    [2, 'Économie', 'EconomieCategorie', 'economie'],
    [6, 'Art & Culture', 'ArtCultureCategorie', 'art-culture'],
    [10, 'Nécrologie', 'NecrologieCategorie', 'necrologie'],
    [16, 'Sciences', 'SciencesCategorie', 'science'],
    [20, 'Déclaration', 'DeclarationCategorie', 'declaration'],
    [21, 'Archive', 'ArchiveCategorie', 'archive'],
  ])('tab %i reads "%s", lists %s and fetches "%s"', (n, texte, nom, slug) => {
    expect(CATEGORIES[n - 1]).toEqual({ texte, nom, slug });
  });

  it('names every list once, and every slug is one plain path segment', () => {
    expect(new Set(CATEGORIES.map((c) => c.nom)).size).toBe(21);
    for (const { slug } of CATEGORIES) expect(slug).toMatch(/^[a-z]+(-[a-z]+)?$/);
  });
});
