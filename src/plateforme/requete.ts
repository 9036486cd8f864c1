import { useEffect, useRef, useState } from 'react';

export type EtatRequete<T> =
  { etat: 'attente' } | { etat: 'erreur'; erreur: unknown } | { etat: 'donnees'; donnees: T };

const ATTENTE = { etat: 'attente' } as const;

/**
 * Runs `charger` once per mount and shows its outcome. Re-renders never fetch again
 * (a new `key` is a new mount); a result that arrives after unmount is dropped.
 */
export function useRequete<T>(charger: () => Promise<T>): EtatRequete<T> {
  const [etat, setEtat] = useState<EtatRequete<T>>(ATTENTE);
  // Kept across StrictMode's replayed effect, so one mount sends one request.
  const promesse = useRef<Promise<T> | null>(null);
  const premierCharger = useRef(charger);

  useEffect(() => {
    let actif = true;
    if (promesse.current === null) {
      let p: Promise<T>;
      try {
        p = Promise.resolve(premierCharger.current());
      } catch (e) {
        p = Promise.reject(e);
      }
      promesse.current = p;
    }
    promesse.current.then(
      (donnees) => {
        if (actif) setEtat({ etat: 'donnees', donnees });
      },
      (erreur: unknown) => {
        if (actif) setEtat({ etat: 'erreur', erreur });
      },
    );
    return () => {
      actif = false;
    };
  }, []);

  return etat;
}
