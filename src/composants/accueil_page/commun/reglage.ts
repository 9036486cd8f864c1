import type { ComponentType } from 'react';
import type { VueErreur } from './erreurs';
import type { Ouverture } from './navigation';
import type { RequeteSection } from './useSection';

/** What every home section states: endpoint, reader, limit and its three views. */
export type ReglageSection<T> = {
  hote: string;
  chemin: string;
  /** The status failure's French message. */
  message: string;
  /** Decode the body on the background worker. */
  arrierePlan: boolean;
  /** `Modele.lireListe` for arrays, `unSeulObjet(Modele)` for the object endpoints. */
  lire: (json: unknown) => readonly T[];
  /** At most this many items shown. */
  limite: number;
  attente: ComponentType;
  /** How many placeholders stand one under the other (1 unless stated). */
  nombreAttente?: number;
  erreur: VueErreur;
  /** The page a tap opens; none when the cards open nothing. */
  ouverture?: Ouverture<T>;
};

export function requeteDe<T>(r: ReglageSection<T>): RequeteSection<T> {
  return { url: r.hote + r.chemin, message: r.message, lire: r.lire, arrierePlan: r.arrierePlan };
}
