// On a phone the pages' code, the icon faces and the app's pictures are in the bundle from the start.
export function prechargerAuRepos(taches: readonly (() => unknown)[]): () => void {
  void taches;
  return () => {};
}

export function chargerImagesDifferees(): void {}
