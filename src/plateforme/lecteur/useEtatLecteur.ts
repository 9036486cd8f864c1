import { useCallback, useEffect, useRef, useState } from 'react';
import { type Commande, ETAT_LECTURE, ETAT_TAMPON } from './types';

export type EtatLecteur = { pret: boolean; lecture: boolean; position: number; duree: number };

export type Evenement =
  { type: 'pret' } | { type: 'etat'; etat: number } | { type: 'temps'; position: number; duree: number };

const nombre = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** Reads one message of our page; anything of another shape is dropped. */
export function lireEvenement(donnees: unknown): Evenement | null {
  let m: unknown = donnees;
  if (typeof donnees === 'string') {
    try {
      m = JSON.parse(donnees);
    } catch {
      return null;
    }
  }
  if (typeof m !== 'object' || m === null) return null;
  const o = m as Record<string, unknown>;
  if (o.type === 'pret') return { type: 'pret' };
  if (o.type === 'etat' && nombre(o.etat) !== null) return { type: 'etat', etat: o.etat as number };
  if (o.type === 'temps') {
    const position = nombre(o.position);
    const duree = nombre(o.duree);
    if (position !== null && duree !== null) return { type: 'temps', position, duree };
  }
  return null;
}

/**
 * The state both hosts share, and the pause rule: while `actif` is false the player is
 * paused at once and again whenever it starts (autoplay, a late ready); when `actif`
 * comes back nothing is resumed.
 */
export function useEtatLecteur(actif: boolean, envoyer: (c: Commande) => void) {
  const [etat, setEtat] = useState<EtatLecteur>({ pret: false, lecture: false, position: 0, duree: 0 });
  const actifRef = useRef(actif);
  const envoyerRef = useRef(envoyer);
  useEffect(() => {
    envoyerRef.current = envoyer;
  }, [envoyer]);

  useEffect(() => {
    actifRef.current = actif;
    if (!actif) envoyerRef.current({ nom: 'pause' });
  }, [actif]);

  const recevoir = useCallback((ev: Evenement) => {
    switch (ev.type) {
      case 'pret':
        setEtat((e) => ({ ...e, pret: true }));
        if (!actifRef.current) envoyerRef.current({ nom: 'pause' });
        break;
      case 'etat': {
        const lecture = ev.etat === ETAT_LECTURE || ev.etat === ETAT_TAMPON;
        setEtat((e) => ({ ...e, lecture }));
        if (lecture && !actifRef.current) envoyerRef.current({ nom: 'pause' });
        break;
      }
      case 'temps':
        setEtat((e) =>
          e.position === ev.position && e.duree === ev.duree ? e : { ...e, position: ev.position, duree: ev.duree },
        );
        break;
    }
  }, []);

  return { etat, recevoir };
}
