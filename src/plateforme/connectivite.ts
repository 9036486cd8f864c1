import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { configurerSonde, estHorsLigne, suivreReseauNavigateur } from './sonde';

/** No report yet, "none", any other kind, or the stream ended without a value. */
export type EtatConnectivite = 'attente' | 'aucune' | 'connecte' | 'terminee';

export function etatDepuisNetInfo(etat: Pick<NetInfoState, 'type' | 'isConnected'>): 'aucune' | 'connecte' {
  return etat.type === 'none' || estHorsLigne(etat) ? 'aucune' : 'connecte';
}

let configure = false;

/** Follows the device's connection kind; only "none" versus anything else matters. */
export function useConnectivite(): EtatConnectivite {
  const [etat, setEtat] = useState<EtatConnectivite>('attente');

  useEffect(() => {
    let actif = true;
    let desabonner: (() => void) | undefined;
    let debrancher: (() => void) | undefined;
    try {
      if (!configure) {
        configure = true;
        configurerSonde();
      }
      desabonner = NetInfo.addEventListener((s) => {
        if (actif && s) setEtat(etatDepuisNetInfo(s));
      });
      debrancher = suivreReseauNavigateur();
    } catch {
      // A monitor that cannot start is a stream that ended without a value.
      Promise.resolve().then(() => {
        if (actif) setEtat('terminee');
      });
    }
    return () => {
      actif = false;
      try {
        desabonner?.();
        debrancher?.();
      } catch {
        // nothing left to release
      }
    };
  }, []);

  return etat;
}
