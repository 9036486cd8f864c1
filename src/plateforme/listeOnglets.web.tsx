import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The box adds nothing to the layout: its children lay out as if it were not there.
const TRANSPARENTE = { display: 'contents' } as unknown as ViewStyle;

/**
 * A tab list's name for assistive technology. The tab kits draw their role="tablist" element
 * themselves and take no name for it, so the name is set on that element once it is drawn.
 */
export function ListeOngletsNommee({ nom, children }: { nom: string; children: ReactNode }) {
  const boite = useRef<View>(null);
  useEffect(() => {
    const noeud = boite.current as unknown as HTMLElement | null;
    noeud?.querySelector('[role="tablist"]')?.setAttribute('aria-label', nom);
  });
  return (
    <View ref={boite} style={TRANSPARENTE}>
      {children}
    </View>
  );
}
