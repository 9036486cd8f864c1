// The app's Jest tests read the sample portal's data: it must load under jest-expo
// and write its dates in the local time zone, as the services do.
import { CATEGORIES, ENDPOINTS, calculerDonnees } from '../donnees/index.cjs';

describe('données du portail de démonstration', () => {
  it('se chargent sous Jest avec un endpoint par catégorie', () => {
    expect(CATEGORIES).toHaveLength(21);
    for (const { slug } of CATEGORIES) {
      expect(ENDPOINTS[`/news/userapi/actualites/categories/${slug}`]?.methode).toBe('GET');
    }
  });

  it("écrivent les dates en heure locale, comptées depuis l'instant donné", () => {
    // 09:30 UTC is 10:30 in Paris in January; the first breaking news is 12 minutes old.
    const { ENDPOINTS: e } = calculerDonnees(new Date('2024-01-15T09:30:00Z'));
    const [premiere] = e['/news/userapi/breaking-news'].corps as readonly { timestamp: string }[];
    expect(premiere.timestamp).toBe('2024-01-15 10:18:00');
  });
});
