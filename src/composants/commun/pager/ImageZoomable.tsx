import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COULEURS } from '../../../constantes';
import { Image, MaterialIcons, type ImageLoadEventData } from '../../../plateforme';
import {
  echelleBornee,
  ECHELLE_MIN,
  SEUIL_ZOOM,
  tailleContenue,
  translationAutourDe,
  translationBornee,
  zoomDoubleTap,
} from './geometrie';

/** What a page hands the pager when a drag is meant for the strip, not for the picture. */
export type Glissement = {
  debut: () => void;
  suivre: (dx: number) => void;
  lacher: (dx: number, vx: number) => void;
};

type Proprietes = {
  uri: string;
  /** What the picture shows, for assistive technology. */
  nom: string;
  /** The page on screen; a page that leaves it goes back to fitted. */
  actif: boolean;
  glissement: Glissement;
  testID?: string;
};

const AUCUN = 0;
const PAGE = 1;
const ZOOM = 2;
const DUREE_MS = 220;

/**
 * One network picture on black, fitted whole; pinch and double tap zoom it, a drag pans it
 * while zoomed and otherwise goes to the pager. The zoom is a transform of the decoded picture.
 */
export function ImageZoomable({ uri, nom, actif, glissement, testID }: Proprietes) {
  // Held per address, so a page handed another picture tries it afresh.
  const [uriEchec, setUriEchec] = useState<string | null>(null);
  const echec = uriEchec === uri;

  const zoneL = useSharedValue(0);
  const zoneH = useSharedValue(0);
  const imageL = useSharedValue(0);
  const imageH = useSharedValue(0);
  const echelle = useSharedValue(ECHELLE_MIN);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  // The state when a gesture began, and what the pan is driving.
  const echelle0 = useSharedValue(ECHELLE_MIN);
  const tx0 = useSharedValue(0);
  const ty0 = useSharedValue(0);
  const foyerX0 = useSharedValue(0);
  const foyerY0 = useSharedValue(0);
  const pincement = useSharedValue(false);
  const mode = useSharedValue(AUCUN);
  const dernierX = useSharedValue(0);
  const dernierY = useSharedValue(0);

  useEffect(() => {
    if (actif) return;
    cancelAnimation(echelle);
    cancelAnimation(tx);
    cancelAnimation(ty);
    echelle.set(ECHELLE_MIN);
    tx.set(0);
    ty.set(0);
  }, [actif, echelle, tx, ty]);

  const geste = useMemo(() => {
    const zone = () => {
      'worklet';
      return { largeur: zoneL.get(), hauteur: zoneH.get() };
    };
    const contenu = () => {
      'worklet';
      return tailleContenue(zone(), { largeur: imageL.get(), hauteur: imageH.get() });
    };
    const allerA = (e: number, x: number, y: number) => {
      'worklet';
      echelle.set(withTiming(e, { duration: DUREE_MS }));
      tx.set(withTiming(x, { duration: DUREE_MS }));
      ty.set(withTiming(y, { duration: DUREE_MS }));
    };

    const pincer = Gesture.Pinch()
      .enabled(!echec)
      .onStart((e) => {
        pincement.set(true);
        if (mode.get() === PAGE) glissement.lacher(0, 0);
        mode.set(ZOOM);
        cancelAnimation(echelle);
        cancelAnimation(tx);
        cancelAnimation(ty);
        echelle0.set(echelle.get());
        tx0.set(tx.get());
        ty0.set(ty.get());
        foyerX0.set(e.focalX - zoneL.get() / 2);
        foyerY0.set(e.focalY - zoneH.get() / 2);
      })
      .onUpdate((e) => {
        const s = echelleBornee(echelle0.get() * e.scale);
        const t = translationAutourDe(
          { x: foyerX0.get(), y: foyerY0.get() },
          { x: e.focalX - zoneL.get() / 2, y: e.focalY - zoneH.get() / 2 },
          { x: tx0.get(), y: ty0.get() },
          echelle0.get(),
          s,
        );
        const b = translationBornee(t, s, contenu(), zone());
        echelle.set(s);
        tx.set(b.x);
        ty.set(b.y);
      })
      .onEnd(() => {
        if (echelle.get() <= SEUIL_ZOOM) allerA(ECHELLE_MIN, 0, 0);
      })
      // onEnd runs only after a real pinch; this also runs when a tap's finger merely began one.
      .onFinalize(() => {
        pincement.set(false);
      });

    const glisser = Gesture.Pan()
      .withTestId(testID ? `${testID}-glisser` : '')
      .onStart(() => {
        dernierX.set(0);
        dernierY.set(0);
        if (pincement.get() || echelle.get() > SEUIL_ZOOM) {
          mode.set(ZOOM);
        } else {
          mode.set(PAGE);
          glissement.debut();
        }
      })
      .onUpdate((e) => {
        if (mode.get() === PAGE) {
          glissement.suivre(e.translationX);
        } else if (mode.get() === ZOOM && !pincement.get()) {
          // By steps, so a pinch that ends under one finger goes on from where it left the picture.
          const t = {
            x: tx.get() + e.translationX - dernierX.get(),
            y: ty.get() + e.translationY - dernierY.get(),
          };
          const b = translationBornee(t, echelle.get(), contenu(), zone());
          tx.set(b.x);
          ty.set(b.y);
        }
        dernierX.set(e.translationX);
        dernierY.set(e.translationY);
      })
      .onEnd((e, reussi) => {
        if (mode.get() === PAGE) glissement.lacher(reussi ? e.translationX : 0, reussi ? e.velocityX : 0);
        mode.set(AUCUN);
      });

    const doubleTap = Gesture.Tap()
      .enabled(!echec)
      .numberOfTaps(2)
      .onEnd((e, reussi) => {
        if (!reussi) return;
        const r = zoomDoubleTap(
          { x: e.x - zoneL.get() / 2, y: e.y - zoneH.get() / 2 },
          echelle.get(),
          { x: tx.get(), y: ty.get() },
          contenu(),
          zone(),
        );
        allerA(r.echelle, r.t.x, r.t.y);
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pincer, glisser));
  }, [
    echec,
    glissement,
    testID,
    zoneL,
    zoneH,
    imageL,
    imageH,
    echelle,
    tx,
    ty,
    echelle0,
    tx0,
    ty0,
    foyerX0,
    foyerY0,
    pincement,
    mode,
    dernierX,
    dernierY,
  ]);

  const styleZoom = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: echelle.get() }],
  }));

  const mesurer = (e: LayoutChangeEvent) => {
    zoneL.set(e.nativeEvent.layout.width);
    zoneH.set(e.nativeEvent.layout.height);
  };
  const charge = (e: ImageLoadEventData) => {
    imageL.set(e.source.width);
    imageH.set(e.source.height);
  };

  return (
    <GestureDetector gesture={geste}>
      <View style={styles.zone} onLayout={mesurer} testID={testID}>
        {echec ? (
          <View style={styles.echec} testID={testID ? `${testID}-echec` : undefined}>
            <MaterialIcons name="broken-image" size={64} color={COULEURS.gris2} />
          </View>
        ) : (
          <Animated.View style={[StyleSheet.absoluteFill, styleZoom]}>
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              // On the web the browser's own drag of an <img> would take the pointer from the swipe.
              draggable={false}
              onLoad={charge}
              onError={() => setUriEchec(uri)}
              nom={nom}
            />
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  echec: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
