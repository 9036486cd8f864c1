import React, { type ReactElement } from 'react';

import { useOuvrir, type Ouvrir } from '../../navigation';
import { ListeSection, type ProprietesListeSection } from './ListeSection';

type SansCarte<P> = P extends unknown ? Omit<P, 'renderItem'> : never;

/** A section's settings over the shared list, every setting but its card. */
export type ReglagesListe<T> = SansCarte<ProprietesListeSection<T>>;

/** One card, given what opens a page; `liste` is the whole fetched list. */
export type CarteListe<T> = (item: T, ouvrir: Ouvrir, index: number, liste: readonly T[]) => ReactElement | null;

/** The list view of a menu section: its settings row and its card over the shared list. */
export function listeMenu<T>(reglages: ReglagesListe<T>, carte: CarteListe<T>) {
  return function ListeMenu() {
    const ouvrir = useOuvrir();
    return <ListeSection {...reglages} renderItem={(item, index, liste) => carte(item, ouvrir, index, liste)} />;
  };
}
