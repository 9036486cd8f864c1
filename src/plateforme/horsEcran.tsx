import React, { type ReactNode } from 'react';

/** A block of a long column; native lays out only what it draws, so nothing to do here. */
export function BlocColonne({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A tab that is not shown: native draws only the shown one already. */
export const ONGLET_CACHE = undefined;

/** Whether the block around has never come near the screen: never so here. */
export const useLoinDeLEcran = () => false;

/** Never shown here: no block is ever far. */
export function Reserve() {
  return null;
}

/** Native builds every tab in the first commit already. */
export const useTacheSuivante = () => true;
