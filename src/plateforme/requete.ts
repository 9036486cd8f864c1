import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type EtatRequete<T> =
  { etat: 'attente' } | { etat: 'erreur'; erreur: unknown } | { etat: 'donnees'; donnees: T };

/** The state of the latest fetch, and a way to send it again (pull-to-refresh). */
export type Requete<T> = EtatRequete<T> & { recharger: () => void };

/** What names a fetch: a new value fetches anew. */
export type CleRequete = string | number;

const ATTENTE = { etat: 'attente' } as const;

type Envoi<T> = { cle: CleRequete; tour: number; promesse: Promise<T> };

/** Per fetch: what abandons it, and how many mounted effects follow it (none left: abandoned). */
type Suivi = { controleur: AbortController; suivis: number };
const SUIVIS = new WeakMap<Promise<unknown>, Suivi>();
type Issue<T> = { cle: CleRequete; tour: number; etat: EtatRequete<T> };

function lancer<T>(charger: (signal: AbortSignal) => Promise<T>, signal: AbortSignal): Promise<T> {
  let promesse: Promise<T>;
  try {
    promesse = Promise.resolve(charger(signal));
  } catch (e) {
    promesse = Promise.reject(e);
  }
  // A render React throws away before committing it leaves its answer unread, and that is fine.
  promesse.catch(() => {});
  return promesse;
}

/**
 * Runs `charger` once for each `cle` (and each `recharger()`), and shows the outcome of the
 * latest one only: an answer to an older key, or one that arrives after unmount, is dropped.
 * Re-renders and a new `charger` under the same key never fetch again. The signal handed to
 * `charger` aborts once the fetch is no longer shown (a new key, a reload, unmount), so its
 * request leaves the queue or frees its connection at once.
 */
export function useRequete<T>(cle: CleRequete, charger: (signal: AbortSignal) => Promise<T>): Requete<T> {
  const [tour, setTour] = useState(0);
  const [issue, setIssue] = useState<Issue<T> | null>(null);
  // Sent from the render, not from an effect: the home tab's sections would otherwise wait for
  // the other three tabs to be built and laid out. The ref outlives StrictMode's second render and
  // replayed effect, so one key sends one request. A render React throws away would send again, so
  // a view that fetches must not mount under Suspense or in a transition (none does).
  const envoi = useRef<Envoi<T> | null>(null);
  /* eslint-disable react-hooks/refs -- the ref only remembers what was sent for which key */
  let e = envoi.current;
  if (e === null || e.cle !== cle || e.tour !== tour) {
    const controleur = new AbortController();
    e = { cle, tour, promesse: lancer(charger, controleur.signal) };
    SUIVIS.set(e.promesse, { controleur, suivis: 0 });
    envoi.current = e;
  }
  const { promesse } = e;
  /* eslint-enable react-hooks/refs */

  useEffect(() => {
    let actif = true;
    const suivi = SUIVIS.get(promesse);
    if (suivi) suivi.suivis++;
    promesse.then(
      (donnees) => {
        if (actif) setIssue({ cle, tour, etat: { etat: 'donnees', donnees } });
      },
      (erreur: unknown) => {
        if (actif) setIssue({ cle, tour, etat: { etat: 'erreur', erreur } });
      },
    );
    return () => {
      actif = false;
      if (!suivi) return;
      suivi.suivis--;
      // StrictMode replays an effect at once: abandon only what no effect follows after this turn
      void Promise.resolve().then(() => {
        if (suivi.suivis === 0) suivi.controleur.abort();
      });
    };
  }, [promesse, cle, tour]);

  // Until the latest fetch ends, its placeholder shows, never an older outcome.
  const etat = issue !== null && issue.cle === cle && issue.tour === tour ? issue.etat : ATTENTE;
  const recharger = useCallback(() => setTour((t) => t + 1), []);
  return useMemo(() => ({ ...etat, recharger }), [etat, recharger]);
}
