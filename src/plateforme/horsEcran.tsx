import React, { type ReactNode } from 'react';

/** A block of a long column; native lays out only what it draws, so nothing to do here. */
export function BlocColonne({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
