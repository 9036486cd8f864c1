import { useEffect } from 'react';
import { creerBanniere, libererBanniere } from './registre';

/** Books one banner for the life of the mounted view. */
export function useBanniere(unite: string): void {
  useEffect(() => {
    const banniere = creerBanniere(unite);
    return () => libererBanniere(banniere);
    // The unit is fixed per view: a view never changes placement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
