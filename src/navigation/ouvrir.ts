import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import type { NomPage, RootStackParamList } from './parametres';

type Pile = StackNavigationProp<RootStackParamList>;

/** The parameters of `ouvrir`, optional where the page takes none. */
export type ArgumentsDe<N extends NomPage> = undefined extends RootStackParamList[N]
  ? [parametres?: RootStackParamList[N]]
  : [parametres: RootStackParamList[N]];

/** Pushes a page on the one stack; each name is checked against what its page is handed. */
export type Ouvrir = <N extends NomPage>(nom: N, ...parametres: ArgumentsDe<N>) => void;

/** `ouvrir('SportVedetteDetails', { monArticle })`; the menu adds `{ transition: 'glissement' }`. */
export function useOuvrir(): Ouvrir {
  const pile = useNavigation<Pile>();
  return useCallback<Ouvrir>(
    // The stack's own overloads cannot follow a name known only as a type parameter.
    (nom, ...parametres) => (pile.push as (nom: string, p?: object) => void)(nom, parametres[0]),
    [pile],
  );
}

/** Pops the current page. */
export function useRetour(): () => void {
  const pile = useNavigation<Pile>();
  return useCallback(() => pile.goBack(), [pile]);
}

/**
 * Asked before the page is removed (back button, platform back action); answering true keeps
 * the page. The latest `garder` is used, so it may read the last render's state.
 */
export function useGarderPage(garder: () => boolean): void {
  const pile = useNavigation<Pile>();
  const dernier = useRef(garder);
  useEffect(() => {
    dernier.current = garder;
  });
  useEffect(
    () =>
      pile.addListener('beforeRemove', (e) => {
        if (dernier.current()) e.preventDefault();
      }),
    [pile],
  );
}
