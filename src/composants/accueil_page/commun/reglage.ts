import type { ComponentType } from 'react';
import type { VueEchec } from '../../commun/ListeSection';
import type { Ouverture } from './navigation';

/** What every home section states: its fetch, limit and its three views. */
export type ReglageSection<T> = {
  /** The fetch of its resource (src/services), by the name its state gives it. */
  /** `signal` aborts once the fetch is no longer shown. */
  charger: (signal?: AbortSignal) => Promise<readonly T[]>;
  /** At most this many items shown. */
  limite: number;
  attente: ComponentType;
  /** How many placeholders stand one under the other (1 unless stated). */
  nombreAttente?: number;
  erreur: VueEchec;
  /** The page a tap opens; none when the cards open nothing. */
  ouverture?: Ouverture<T>;
};
