import type { OngletRafraichi } from './exposerRafraichir';

const registre = new Map<OngletRafraichi, () => void>();

declare global {
  // The browser has no pull-to-refresh: tests (and a console) call this instead.
  var __ulmarinRafraichir: ((onglet?: OngletRafraichi) => void) | undefined;
}

export function exposerRafraichir(onglet: OngletRafraichi, rafraichir: () => void): () => void {
  registre.set(onglet, rafraichir);
  globalThis.__ulmarinRafraichir = (o = 'accueil') => registre.get(o)?.();
  return () => {
    if (registre.get(onglet) === rafraichir) registre.delete(onglet);
  };
}
