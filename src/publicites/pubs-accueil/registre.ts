// Live banners, so tests (Jest and the browser) can check that each mounted view holds exactly
// one and that a refresh swaps them. The counters are also readable from the page as
// globalThis.__ulmarinBannieres = { crees, liberees }.

export type BanniereActive = { readonly id: number; readonly unite: string };
export type CompteursBannieres = { crees: number; liberees: number };

const actives = new Map<number, BanniereActive>();
let prochainId = 1;

declare global {
  var __ulmarinBannieres: CompteursBannieres | undefined;
}

function compteurs(): CompteursBannieres {
  globalThis.__ulmarinBannieres ??= { crees: 0, liberees: 0 };
  return globalThis.__ulmarinBannieres;
}

export function creerBanniere(unite: string): BanniereActive {
  const banniere = Object.freeze({ id: prochainId++, unite });
  actives.set(banniere.id, banniere);
  compteurs().crees += 1;
  return banniere;
}

export function libererBanniere(banniere: BanniereActive): void {
  if (actives.delete(banniere.id)) compteurs().liberees += 1;
}

export function bannieresActives(): readonly BanniereActive[] {
  return [...actives.values()];
}

export function compteursBannieres(): Readonly<CompteursBannieres> {
  return { ...compteurs() };
}
