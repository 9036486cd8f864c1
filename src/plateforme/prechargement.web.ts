// How long the network must stay quiet before the start counts as over, and the latest it may end.
const CALME_MS = 1000;
const AU_PLUS_TARD_MS = 15000;

const auRepos = (f: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(f, { timeout: 2000 }) : setTimeout(f, 50);

/**
 * Runs `taches` one after another, each in idle time, once nothing has loaded for a moment (the
 * start's requests are answered): what the reader may need later, fetched while the network is
 * still there, at no cost to the start. A failed task is left for its own use to retry.
 */
export function prechargerAuRepos(taches: readonly (() => unknown)[]): () => void {
  let annule = false;
  let calme: ReturnType<typeof setTimeout> | undefined;
  const observateur = typeof PerformanceObserver === 'function' ? new PerformanceObserver(() => attendre()) : null;
  const limite = setTimeout(lancer, AU_PLUS_TARD_MS);

  function attendre() {
    clearTimeout(calme);
    calme = setTimeout(lancer, CALME_MS);
  }
  function lancer() {
    clearTimeout(calme);
    clearTimeout(limite);
    observateur?.disconnect();
    if (annule) return;
    annule = true;
    const suivante = (i: number) => {
      if (i >= taches.length) return;
      auRepos(() => {
        Promise.resolve()
          .then(taches[i])
          .catch(() => {})
          .finally(() => suivante(i + 1));
      });
    };
    suivante(0);
  }

  try {
    observateur?.observe({ type: 'resource' });
  } catch {
    // no resource timing here: the quiet period alone decides
  }
  attendre();
  return () => {
    annule = true;
    clearTimeout(calme);
    clearTimeout(limite);
    observateur?.disconnect();
  };
}

/**
 * The pictures the document holds but has put off (below the fold, in the hidden tabs): loaded
 * now, so they still show once the network is gone.
 */
export function chargerImagesDifferees(): void {
  document.querySelectorAll<HTMLImageElement>('img[loading="lazy"]').forEach((image) => {
    image.loading = 'eager';
  });
}
