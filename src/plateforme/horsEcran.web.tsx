import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// react-dom ships no types here; the one function in use, typed as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (f: () => void) => void };

/** The height a block is taken to have until it is drawn. */
const HAUTEUR_ESTIMEE = 400;

// Until a block has first come near the screen, the browser skips its style, layout and paint. Once
// drawn it is an ordinary block for good: containment would clip its shadows and change its paint.
const HORS_ECRAN = {
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${HAUTEUR_ESTIMEE}px`,
} as unknown as ViewStyle;
const RESERVE = { height: HAUTEUR_ESTIMEE } as const;

/**
 * A tab that is not shown: the browser keeps its layout and scroll offsets but does not lay out,
 * paint or animate it (the tab frame stacks every tab in the same place).
 */
export const ONGLET_CACHE = { contentVisibility: 'hidden' } as unknown as ViewStyle;

/**
 * False in the first commit, true from the task after it: a plain task (not a transition, which
 * later updates could starve), so what waits for it is built before any answer is drawn.
 */
export function useTacheSuivante(): boolean {
  const [pret, setPret] = useState(false);
  useEffect(() => {
    if (pret) return;
    const canal = new MessageChannel();
    canal.port1.onmessage = () => setPret(true);
    canal.port2.postMessage(null);
    return () => canal.port1.close();
  }, [pret]);
  return pret;
}

type EtatVisibilite = Event & { skipped: boolean };

const Loin = createContext(false);

/** Whether the block around has never come near the screen: what it shows while waiting can wait too. */
export const useLoinDeLEcran = () => useContext(Loin);

/** What stands in a far block for its waiting view: its estimated room, marked busy. */
export function Reserve() {
  return <View aria-busy style={RESERVE} />;
}

// Where the browser cannot skip a block's rendering, it never says a block is near: draw at once.
const SAUTE = typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'auto');

/**
 * A block of a long column. What is near the screen is what the browser itself reports, as it decides
 * which blocks it skips: no measuring on the start path. The report comes with the frame after the
 * first one.
 */
export function BlocColonne({ children }: { children: ReactNode }) {
  const bloc = useRef<View>(null);
  const [dessine, setDessine] = useState(!SAUTE);
  // Before the first paint, so the browser's first report is not missed.
  useLayoutEffect(() => {
    const noeud = bloc.current as unknown as HTMLElement | null;
    if (dessine || noeud === null) return;
    // Drawn at once: batched with the answers that are already on their way, the placeholder would
    // never show before them.
    const surEtat = (e: Event) => {
      if (!(e as EtatVisibilite).skipped) flushSync(() => setDessine(true));
    };
    noeud.addEventListener('contentvisibilityautostatechange', surEtat);
    return () => noeud.removeEventListener('contentvisibilityautostatechange', surEtat);
  }, [dessine]);
  return (
    <View ref={bloc} style={dessine ? undefined : HORS_ECRAN}>
      <Loin.Provider value={!dessine}>{children}</Loin.Provider>
    </View>
  );
}
