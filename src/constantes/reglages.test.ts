import { ADRESSES, lireReglages } from './reglages';

describe('réglages du build', () => {
  it('par défaut, tout pointe vers le portail de démonstration sur la boucle locale', () => {
    const r = lireReglages({});
    for (const nom of Object.keys(ADRESSES) as (keyof typeof ADRESSES)[]) {
      expect(r[nom]).toMatch(/^http:\/\/127\.0\.0\.1:8790(\/[a-z-]+)?$/);
    }
    expect(r.EXPO_PUBLIC_ULMARIN_PUB_APP).toContain('~');
  });

  it.each([
    ['EXPO_PUBLIC_ULMARIN_NEWS_API', 'http://api.exemple.org', /https/],
    ['EXPO_PUBLIC_ULMARIN_NEWS_API', 'https://api.exemple.org/', /"\/"/],
    ['EXPO_PUBLIC_ULMARIN_MEDIA', 'ftp://media.exemple.org', /https/],
    ['EXPO_PUBLIC_ULMARIN_SITE', 'exemple.org', /absolue/],
    ['EXPO_PUBLIC_ULMARIN_SITE', 'https://exemple.org/?a=1', /requête/],
    ['EXPO_PUBLIC_ULMARIN_PORTAIL', 'https://exemple.org/portail', /schéma et un hôte/],
    ['EXPO_PUBLIC_ULMARIN_EMAIL', '  ', /vide/],
  ])('%s = %j fait échouer le build en nommant le réglage', (nom, valeur, motif) => {
    expect(() => lireReglages({ [nom]: valeur })).toThrow(nom);
    expect(() => lireReglages({ [nom]: valeur })).toThrow(motif);
  });

  it.each([
    ['EXPO_PUBLIC_ULMARIN_NEWS_API', 'https://api.exemple.org'],
    ['EXPO_PUBLIC_ULMARIN_NEWS_API', 'https://api.exemple.org/v2'],
    ['EXPO_PUBLIC_ULMARIN_MEDIA', 'http://localhost:9000/media'],
    ['EXPO_PUBLIC_ULMARIN_MEDIA', 'http://[::1]:9000'],
  ])('%s = %j est accepté', (nom, valeur) => {
    expect(lireReglages({ [nom]: valeur })[nom as keyof typeof ADRESSES]).toBe(valeur);
  });
});
