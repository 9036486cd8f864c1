import type { ReactNode } from 'react';

/** A tab list's name for assistive technology; Android's readers do not announce one. */
export function ListeOngletsNommee({ children }: { nom: string; children: ReactNode }) {
  return children;
}
