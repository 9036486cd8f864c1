import React, { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { ARRETS_SHIMMER, PERIODE_ONDULATION_MS, PERIODE_REBOND_MS, PERIODE_SHIMMER_MS } from './effetsCommuns';
import type { ProprietesOndulation, ProprietesShimmer, ProprietesSpinner } from './effetsCommuns';

// The browser runs these loops: no JS per frame. The band's transform in % is of its own width, and
// its slant (start 0,0 to end 1,0.5 of its box, as the native gradient draws it) is set by one shared
// observer when the box gets its size, outside React and without forcing a layout.
const [a0, a1, a2, a3, a4] = ARRETS_SHIMMER.map((a) => `${a * 100}%`);
const REGLES = `
@keyframes ulm-balayage{from{transform:translateX(-100%)}to{transform:translateX(100%)}}
@keyframes ulm-rebond{0%{transform:scale(0)}50%{transform:scale(1)}100%{transform:scale(0)}}
@keyframes ulm-onde{from{transform:scale(0);opacity:1}to{transform:scale(1);opacity:0}}
.ulm-reflet{position:absolute;top:0;right:0;bottom:0;left:0;pointer-events:none;background-image:linear-gradient(var(--ulm-angle,90deg),var(--ulm-base) ${a0},var(--ulm-base) ${a1},var(--ulm-reflet) ${a2},var(--ulm-base) ${a3},var(--ulm-base) ${a4});animation:ulm-balayage ${PERIODE_SHIMMER_MS}ms linear infinite;animation-delay:var(--ulm-phase)}
.ulm-disque,.ulm-anneau{position:absolute;top:0;left:0;width:100%;height:100%;box-sizing:border-box;border-radius:50%;animation-timing-function:linear;animation-iteration-count:infinite}
.ulm-disque{opacity:.6;animation-name:ulm-rebond;animation-duration:${PERIODE_REBOND_MS}ms;animation-delay:var(--ulm-phase)}
.ulm-disque+.ulm-disque{animation-delay:calc(var(--ulm-phase) - ${PERIODE_REBOND_MS / 2}ms)}
.ulm-anneau{border-style:solid;animation-name:ulm-onde;animation-duration:${PERIODE_ONDULATION_MS}ms;animation-delay:var(--ulm-phase)}
.ulm-anneau+.ulm-anneau{animation-delay:calc(var(--ulm-phase) - ${PERIODE_ONDULATION_MS / 2}ms)}
`;

let observateur: ResizeObserver | null | undefined;

/** The gradient's angle for a box: from its top-left corner towards (width, height / 2). */
export function angleReflet(largeur: number, hauteur: number): string {
  return `${(90 + (Math.atan2(hauteur / 2, largeur) * 180) / Math.PI).toFixed(2)}deg`;
}

function suivreBande(bande: HTMLDivElement | null): (() => void) | undefined {
  if (bande === null) return undefined;
  if (observateur === undefined) {
    observateur =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entrees) => {
            for (const e of entrees) {
              const { width, height } = e.contentRect;
              (e.target as HTMLElement).style.setProperty('--ulm-angle', angleReflet(width, height));
            }
          });
  }
  const o = observateur;
  o?.observe(bande);
  return () => o?.unobserve(bande);
}

let installees = false;
function installerRegles() {
  if (installees || typeof document === 'undefined') return;
  installees = true;
  const style = document.createElement('style');
  style.id = 'ulm-effets';
  style.textContent = REGLES;
  document.head.appendChild(style);
}

/**
 * Where in its cycle a loop that starts now must begin, so that every loop of a period follows one
 * clock (the page's time origin) whenever it was mounted.
 */
function usePhase(periodeMs: number): string {
  const [phase] = useState(() => {
    installerRegles();
    return `${-Math.round(performance.now() % periodeMs)}ms`;
  });
  return phase;
}

type Variables = CSSProperties & Record<`--ulm-${string}`, string>;

/**
 * A highlight band sweeping left to right every 1.5 s over the children's shapes,
 * which are painted in the base colour.
 */
export function Shimmer({ couleurBase, couleurReflet, style, children }: ProprietesShimmer) {
  const phase = usePhase(PERIODE_SHIMMER_MS);
  const variables: Variables = { '--ulm-base': couleurBase, '--ulm-reflet': couleurReflet, '--ulm-phase': phase };
  return (
    <View style={[styles.cadre, style]} testID="shimmer">
      {children}
      <div className="ulm-reflet" ref={suivreBande} style={variables} />
    </View>
  );
}

/** Two discs pulsing in turn; one cycle every 2 s. */
export function SpinnerDoubleRebond({ couleur, taille = 50 }: ProprietesSpinner) {
  const phase = usePhase(PERIODE_REBOND_MS);
  const disque: Variables = { backgroundColor: couleur, '--ulm-phase': phase };
  return (
    <View style={{ width: taille, height: taille }} accessibilityRole="progressbar" testID="spinner-double-rebond">
      <div className="ulm-disque" style={disque} />
      <div className="ulm-disque" style={disque} />
    </View>
  );
}

/** Two rings growing from the centre and fading, half a cycle apart; one cycle every 1.8 s. */
export function SpinnerOndulation({ couleur, taille = 50, epaisseur = 6 }: ProprietesOndulation) {
  const phase = usePhase(PERIODE_ONDULATION_MS);
  const anneau: Variables = { borderWidth: epaisseur, borderColor: couleur, '--ulm-phase': phase };
  return (
    <View style={{ width: taille, height: taille }} accessibilityRole="progressbar" testID="spinner-ondulation">
      <div className="ulm-anneau" data-testid="anneau" style={anneau} />
      <div className="ulm-anneau" data-testid="anneau" style={anneau} />
    </View>
  );
}

const styles = StyleSheet.create({
  cadre: { overflow: 'hidden' },
});
