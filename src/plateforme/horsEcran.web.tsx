import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// Until a block has first come near the screen, the browser skips its style, layout and paint. Once
// drawn it is an ordinary block for good: containment would clip its shadows and change its paint.
const HORS_ECRAN = { contentVisibility: 'auto', containIntrinsicSize: 'auto 400px' } as unknown as ViewStyle;

type EtatVisibilite = Event & { skipped: boolean };

/** A block of a long column. */
export function BlocColonne({ children }: { children: ReactNode }) {
  const bloc = useRef<View>(null);
  const [dessine, setDessine] = useState(false);
  // Listening before the first paint: the first state comes with it.
  useLayoutEffect(() => {
    const noeud = bloc.current as unknown as HTMLElement | null;
    if (dessine || noeud === null) return;
    const surEtat = (e: Event) => {
      if (!(e as EtatVisibilite).skipped) setDessine(true);
    };
    noeud.addEventListener('contentvisibilityautostatechange', surEtat);
    return () => noeud.removeEventListener('contentvisibilityautostatechange', surEtat);
  }, [dessine]);
  return (
    <View ref={bloc} style={dessine ? undefined : HORS_ECRAN}>
      {children}
    </View>
  );
}
