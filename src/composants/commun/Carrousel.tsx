import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type EasingFunction,
  type GestureResponderEvent,
} from 'react-native';
import { PILOTAGE_NATIF } from '../../plateforme/pilotageNatif';

export type ReglagesCarrousel = {
  hauteur: number;
  /** Width of one page, as a share of the carousel's width (the neighbours show at the sides). */
  fractionPage: number;
  intervalleMs: number;
  dureeAvanceMs: number;
  courbeAvance: EasingFunction;
  /** A page d pages away from the centre is drawn at courbeEchelle(1 - reductionParPage * d). */
  reductionParPage: number;
  courbeEchelle: EasingFunction;
};

export const REGLAGES_CARROUSEL: ReglagesCarrousel = {
  hauteur: 450,
  fractionPage: 0.8,
  intervalleMs: 5000,
  dureeAvanceMs: 1500,
  // Material's standard "fast out, slow in" curve.
  courbeAvance: Easing.bezier(0.4, 0, 0.2, 1),
  reductionParPage: 0.3,
  // The classic ease-out curve.
  courbeEchelle: Easing.bezier(0, 0, 0.58, 1),
};

/** How long a page takes to settle after the finger lets go. */
const DUREE_AJUSTEMENT_MS = 300;
/** Finger speed (points per ms) that turns the page whatever the distance. */
const VITESSE_LANCER = 0.3;
/** Pages rendered on each side of the centred one: enough to cover one advance. */
const VOISINS = 2;

/**
 * The enlargement as a table the native driver can follow (it interpolates linearly only):
 * offsets from a page, in pages, and the scale drawn at each.
 */
export function tableEchelle(r: ReglagesCarrousel, pas = 16): { ecarts: number[]; echelles: number[] } {
  const portee = 1 / r.reductionParPage;
  const ecarts: number[] = [];
  const echelles: number[] = [];
  for (let j = -pas; j <= pas; j++) {
    ecarts.push((j / pas) * portee);
    echelles.push(r.courbeEchelle(1 - Math.abs(j) / pas));
  }
  return { ecarts, echelles };
}

/** Position in an endless list: -1 is the last record, n the first again. */
export function indexCirculaire(k: number, n: number): number {
  return ((k % n) + n) % n;
}

/**
 * The finger's page X. react-native-web leaves pageX undefined for a touch at x = 0 (it falls back
 * to the DOM event's own pageX, which touch events lack); its touch lists still hold the place.
 */
function xDuDoigt(e: GestureResponderEvent): number {
  const { pageX, changedTouches, touches } = e.nativeEvent;
  if (Number.isFinite(pageX)) return pageX;
  const x = changedTouches?.[0]?.pageX ?? touches?.[0]?.pageX;
  return Number.isFinite(x) ? x : 0;
}

/** Where the finger is, and where it was one event before (for its speed). */
type Trace = { x: number; t: number; xAvant: number; tAvant: number };

/**
 * The carousel's motion, kept out of React: the animated position (in pages, unbounded, so the
 * list wraps without end), the page at rest in the centre, and the finger's drag.
 */
class MoteurCarrousel {
  readonly position = new Animated.Value(0);
  private centre = 0;
  private largeurPage = 1;
  /** Where a drag starts from: the last place of the pages known on this side. */
  private depart = 0;
  private glisse = false;
  private enMouvement = false;
  // The finger is followed by its own page position: on the web the responder's summed
  // distances drift from one gesture to the next, and a mouse drag may report no move at all.
  private x0 = 0;
  private trace: Trace = { x: 0, t: 0, xAvant: 0, tAvant: 0 };

  constructor(
    private readonly reglages: ReglagesCarrousel,
    private readonly surCentre: (centre: number) => void,
  ) {}

  regler(largeurPage: number) {
    if (largeurPage > 0) this.largeurPage = largeurPage;
  }

  avancer() {
    this.allerA(this.centre + 1, this.reglages.dureeAvanceMs, this.reglages.courbeAvance);
  }

  private allerA(cible: number, duree: number, courbe: EasingFunction) {
    this.enMouvement = true;
    Animated.timing(this.position, {
      toValue: cible,
      duration: duree,
      easing: courbe,
      useNativeDriver: PILOTAGE_NATIF,
    }).start(({ finished }) => {
      if (!finished) return;
      this.enMouvement = false;
      this.centre = cible;
      this.depart = cible;
      this.surCentre(cible);
    });
  }

  private ajuster(cible: number) {
    this.allerA(cible, DUREE_AJUSTEMENT_MS, Easing.out(Easing.cubic));
  }

  /** A finger that rests on the carousel holds the pages where they are, as a scroll view would. */
  poser() {
    this.enMouvement = false;
    // On the native driver the stopped value comes back only later: a drag that starts before
    // it does goes on from the last place known here, never from an older one.
    this.position.stopAnimation((v) => {
      this.depart = v;
    });
  }

  /** A plain tap (no drag under way, no settling after one) puts a page held mid-way back in place. */
  lever() {
    if (this.glisse || this.enMouvement) return;
    this.position.stopAnimation((v) => {
      if (v !== this.centre) this.ajuster(Math.round(v));
    });
  }

  private suivre(x: number) {
    const t = Date.now();
    this.trace = { x, t, xAvant: this.trace.x, tAvant: this.trace.t };
  }

  /** Where the page goes once the finger lets go: with a flick, the next page its way. */
  private lacher(vitesse: boolean) {
    this.glisse = false;
    const { x, t, xAvant, tAvant } = this.trace;
    const vx = vitesse && t > tAvant ? (x - xAvant) / (t - tAvant) : 0;
    const v = this.depart - (x - this.x0) / this.largeurPage;
    const cible = vx < -VITESSE_LANCER ? Math.ceil(v) : vx > VITESSE_LANCER ? Math.floor(v) : Math.round(v);
    const base = Math.round(this.depart);
    this.ajuster(Math.min(base + 1, Math.max(base - 1, cible)));
  }

  /** A horizontal drag moves the pages with the finger, then settles at most one page away. */
  readonly gestes = PanResponder.create({
    onStartShouldSetPanResponderCapture: (e) => {
      this.x0 = xDuDoigt(e);
      this.suivre(this.x0);
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
    onPanResponderGrant: () => {
      this.glisse = true;
      this.position.stopAnimation((v) => {
        this.depart = v;
      });
    },
    onPanResponderMove: (e) => {
      this.suivre(xDuDoigt(e));
      const v = this.depart - (this.trace.x - this.x0) / this.largeurPage;
      this.position.setValue(Math.min(this.depart + 1, Math.max(this.depart - 1, v)));
    },
    onPanResponderRelease: (e) => {
      // the lift usually repeats the last move's place; only a new place is a new sample
      const x = xDuDoigt(e);
      if (x !== this.trace.x) this.suivre(x);
      this.lacher(true);
    },
    onPanResponderTerminate: () => this.lacher(false),
    onPanResponderTerminationRequest: () => false,
  });

  arreter() {
    this.position.stopAnimation();
  }
}

type Props = {
  nombre: number;
  rendrePage: (index: number) => ReactNode;
  libellePage: (index: number) => string;
  onOuvrir: (index: number) => void;
  /** False while the page holding the carousel is covered: the advance waits. */
  actif: boolean;
  reglages?: ReglagesCarrousel;
};

/**
 * An endless, self-advancing carousel with the centred page enlarged. It pauses while a finger
 * (or the mouse button) is down on it and while `actif` is false. Drawn with Animated on a
 * plain view, so it behaves the same on Android and on the web.
 */
export function Carrousel({ nombre, rendrePage, libellePage, onOuvrir, actif, reglages = REGLAGES_CARROUSEL }: Props) {
  const largeurEcran = useWindowDimensions().width;
  const [largeur, setLargeur] = useState(largeurEcran);
  const largeurPage = largeur * reglages.fractionPage;
  const [centre, setCentre] = useState(0);
  const [touche, setTouche] = useState(false);
  const [moteur] = useState(() => new MoteurCarrousel(reglages, setCentre));

  useEffect(() => moteur.regler(largeurPage), [moteur, largeurPage]);

  useEffect(() => {
    if (!actif || touche || nombre === 0) return undefined;
    const minuterie = setInterval(() => moteur.avancer(), reglages.intervalleMs);
    return () => clearInterval(minuterie);
  }, [actif, touche, nombre, moteur, reglages.intervalleMs]);

  useEffect(() => () => moteur.arreter(), [moteur]);

  const { ecarts, echelles } = useMemo(() => tableEchelle(reglages), [reglages]);

  if (nombre === 0) return null;

  const poser = () => {
    setTouche(true);
    moteur.poser();
  };
  const lever = () => {
    setTouche(false);
    moteur.lever();
  };

  const emplacements: number[] = [];
  for (let k = centre - VOISINS; k <= centre + VOISINS; k++) emplacements.push(k);
  const { position } = moteur;

  return (
    <View
      style={[styles.cadre, { height: reglages.hauteur }]}
      onLayout={(e) => setLargeur(e.nativeEvent.layout.width)}
      onTouchStart={poser}
      onTouchEnd={lever}
      onTouchCancel={lever}
      onPointerDown={poser}
      onPointerUp={lever}
      onPointerCancel={lever}
      onPointerLeave={lever}
      {...moteur.gestes.panHandlers}
    >
      {emplacements.map((k) => {
        const index = indexCirculaire(k, nombre);
        const translateX = position.interpolate({
          inputRange: [k - 1, k, k + 1],
          outputRange: [largeurPage, 0, -largeurPage],
          extrapolate: 'extend',
        });
        const scale = position.interpolate({
          inputRange: ecarts.map((e) => k + e),
          outputRange: echelles,
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={k}
            style={[
              styles.page,
              { width: largeurPage, height: reglages.hauteur, left: (largeur - largeurPage) / 2 },
              { transform: [{ translateX }, { scale }] },
            ]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => onOuvrir(index)}
              accessibilityRole="button"
              accessibilityLabel={libellePage(index)}
              aria-selected={k === centre}
            >
              {rendrePage(index)}
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cadre: { overflow: 'hidden', alignSelf: 'stretch' },
  page: { position: 'absolute', top: 0 },
});
