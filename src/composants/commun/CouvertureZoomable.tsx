import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const ECHELLE_MIN = 0.1;
export const ECHELLE_MAX = 2;
export const MARGE_BORD = 20;

const borner = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** The smallest scale at which the picture, with its margin, still covers the box. */
export function echelleMinimale(cote: number): number {
  return cote > 0 ? Math.max(ECHELLE_MIN, (cote - 2 * MARGE_BORD) / cote) : ECHELLE_MIN;
}

/** How far the picture may move from the centre at a scale: never more than the margin beyond an edge. */
export function deplacementMaximal(cote: number, echelle: number): number {
  return Math.max(0, (cote * echelle - cote) / 2 + MARGE_BORD);
}

// The picture's scale and offset from the centre, held outside React's renders.
class EtatZoom {
  readonly echelle = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private e = 1;
  private dx = 0;
  private dy = 0;
  private e0 = 1;
  private dx0 = 0;
  private dy0 = 0;

  debutPincement() {
    this.e0 = this.e;
  }
  pincer(facteur: number, cote: number) {
    this.e = borner(this.e0 * facteur, echelleMinimale(cote), ECHELLE_MAX);
    this.echelle.setValue(this.e);
    this.recaler(cote);
  }
  debutGlissement() {
    this.dx0 = this.dx;
    this.dy0 = this.dy;
  }
  glisser(tx: number, ty: number, cote: number) {
    this.dx = this.dx0 + tx;
    this.dy = this.dy0 + ty;
    this.recaler(cote);
  }
  private recaler(cote: number) {
    const m = deplacementMaximal(cote, this.e);
    this.dx = borner(this.dx, -m, m);
    this.dy = borner(this.dy, -m, m);
    this.x.setValue(this.dx);
    this.y.setValue(this.dy);
  }
}

/** Pinch to scale (at most 2), drag to move; what leaves the square box is clipped. */
export function CouvertureZoomable({ cote, children }: { cote: number; children: React.ReactNode }) {
  const [zoom] = useState(() => new EtatZoom());
  const geste = useMemo(() => {
    const pincer = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => zoom.debutPincement())
      .onUpdate((ev) => zoom.pincer(ev.scale, cote));
    const glisser = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => zoom.debutGlissement())
      .onUpdate((ev) => zoom.glisser(ev.translationX, ev.translationY, cote));
    return Gesture.Simultaneous(pincer, glisser);
  }, [cote, zoom]);

  return (
    <GestureDetector gesture={geste}>
      <View style={[styles.boite, { width: cote, height: cote }]}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.echelle }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  boite: { overflow: 'hidden' },
});
