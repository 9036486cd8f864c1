import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { configurerSonde, estHorsLigne, suivreReseauNavigateur } from './sonde';

/** No report yet, "none", any other kind, or the stream ended without a value. */
export type EtatConnectivite = 'attente' | 'aucune' | 'connecte' | 'terminee';

export function etatDepuisNetInfo(etat: Pick<NetInfoState, 'type' | 'isConnected'>): 'aucune' | 'connecte' {
  return etat.type === 'none' || estHorsLigne(etat) ? 'aucune' : 'connecte';
}

// One subscription to the monitor for every gate: the latest report, and who follows it.
let dernier: EtatConnectivite = 'attente';
const abonnes = new Set<() => void>();
let arreter: (() => void) | null = null;
let tenu = false;
let configure = false;

function publier(etat: EtatConnectivite) {
  if (etat === dernier) return;
  dernier = etat;
  abonnes.forEach((f) => f());
}

function brancher() {
  if (arreter !== null) return;
  let actif = true;
  let desabonner: (() => void) | undefined;
  let debrancher: (() => void) | undefined;
  arreter = () => {
    actif = false;
    try {
      desabonner?.();
      debrancher?.();
    } catch {
      // nothing left to release
    }
  };
  try {
    if (!configure) {
      configure = true;
      configurerSonde();
    }
    desabonner = NetInfo.addEventListener((s) => {
      if (actif && s) publier(etatDepuisNetInfo(s));
    });
    debrancher = suivreReseauNavigateur();
  } catch {
    // A monitor that cannot start is a stream that ended without a value.
    Promise.resolve().then(() => {
      if (actif) publier('terminee');
    });
  }
}

function debrancherSiPersonne() {
  if (tenu || abonnes.size > 0 || arreter === null) return;
  arreter();
  arreter = null;
  dernier = 'attente';
}

/**
 * Starts following the connection for the whole run of the app. Called while the bundle runs, the
 * first report is in before the first frame, so the gates build their column in that frame.
 */
export function demarrerConnectivite(): void {
  tenu = true;
  brancher();
}

function abonner(f: () => void): () => void {
  abonnes.add(f);
  brancher();
  return () => {
    abonnes.delete(f);
    debrancherSiPersonne();
  };
}

const lire = () => dernier;

/** Follows the device's connection kind; only "none" versus anything else matters. */
export function useConnectivite(): EtatConnectivite {
  return useSyncExternalStore(abonner, lire, lire);
}
