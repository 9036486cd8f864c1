export type OngletRafraichi = 'accueil' | 'videos';

/** Pull-to-refresh works on touch screens; only the web build needs another way in (see .web.ts). */
export function exposerRafraichir(_onglet: OngletRafraichi, _rafraichir: () => void): () => void {
  return () => {};
}
