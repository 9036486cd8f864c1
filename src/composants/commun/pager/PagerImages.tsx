import React, { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BarreTitre } from '../BarreTitre';
import { decalageBorne, fenetrePages, indexDepartBorne, pageApresLacher } from './geometrie';
import { ImageZoomable, type Glissement } from './ImageZoomable';

/** One bar over the whole pager, or one on each page with that record's title. */
export type ModeTitrePager<T> =
  { titre: string; titreDePage?: never } | { titreDePage: (record: T) => string; titre?: never };

export type ProprietesPagerImages<T> = {
  /** The whole list the section holds, not only the cards it shows. */
  liste: readonly T[];
  /** The tapped record's position; kept inside the list. */
  indexDepart: number;
  /** The picture's full address, fallback included. */
  adresseImage: (record: T) => string;
  /** What the picture shows, as its card says it. */
  nomImage: (record: T, index: number) => string;
} & ModeTitrePager<T>;

const DUREE_PAGE_MS = 250;

type ProprietesPage = {
  index: number;
  largeur: number;
  uri: string;
  nom: string;
  actif: boolean;
  titre: string | null;
  glissement: Glissement;
};

const Page = memo(function Page({ index, largeur, uri, nom, actif, titre, glissement }: ProprietesPage) {
  return (
    <View style={[styles.page, { left: index * largeur, width: largeur }]} testID={`pager-page-${index}`}>
      {titre !== null ? <BarreTitre titre={titre.toUpperCase()} retour /> : null}
      <ImageZoomable uri={uri} nom={nom} actif={actif} glissement={glissement} testID={`pager-image-${index}`} />
    </View>
  );
});

/**
 * Full-screen pictures of a list, one page per record, swiped one at a time. Only the page on
 * screen and its neighbours are mounted.
 */
export function PagerImages<T>(props: ProprietesPagerImages<T>) {
  const { liste, adresseImage, nomImage } = props;
  const titreFixe = props.titre;
  const titreDePage = props.titreDePage;
  const nombre = liste.length;

  const fenetre = useWindowDimensions();
  const [largeur, setLargeur] = useState(fenetre.width);
  const [index, setIndex] = useState(() => indexDepartBorne(props.indexDepart, nombre));
  // A shorter list handed later must not leave the pager past its end.
  const indexBorne = indexDepartBorne(index, nombre);

  // Mounting the next neighbour is put after the frames of the slide, in slices.
  const allerA = useCallback((i: number) => startTransition(() => setIndex(i)), []);

  const largeurSV = useSharedValue(largeur);
  const indexSV = useSharedValue(indexBorne);
  const decalage = useSharedValue(-indexBorne * largeur);
  const depart = useSharedValue(indexBorne);

  // A new width (the phone turned) or a shorter list puts the strip back on its page at once.
  useEffect(() => {
    cancelAnimation(decalage);
    const i = indexDepartBorne(indexSV.get(), nombre);
    largeurSV.set(largeur);
    indexSV.set(i);
    decalage.set(-i * largeur);
  }, [largeur, nombre, largeurSV, indexSV, decalage]);

  const glissement = useMemo<Glissement>(
    () => ({
      debut: () => {
        'worklet';
        cancelAnimation(decalage);
        depart.set(largeurSV.get() > 0 ? -decalage.get() / largeurSV.get() : indexSV.get());
      },
      suivre: (dx: number) => {
        'worklet';
        decalage.set(decalageBorne(-depart.get() * largeurSV.get() + dx, nombre, largeurSV.get()));
      },
      lacher: (dx: number, vx: number) => {
        'worklet';
        const cible = pageApresLacher(depart.get(), dx, vx, largeurSV.get(), nombre);
        decalage.set(withTiming(-cible * largeurSV.get(), { duration: DUREE_PAGE_MS }));
        if (cible !== indexSV.get()) {
          indexSV.set(cible);
          scheduleOnRN(allerA, cible);
        }
      },
    }),
    [allerA, decalage, depart, largeurSV, indexSV, nombre],
  );

  const styleBande = useAnimatedStyle(() => ({ transform: [{ translateX: decalage.get() }] }));

  const mesurer = (e: LayoutChangeEvent) => {
    const l = e.nativeEvent.layout.width;
    if (l > 0 && l !== largeur) setLargeur(l);
  };

  return (
    <View style={styles.racine}>
      {titreDePage === undefined || nombre === 0 ? (
        // With no page, the bar still offers the way back.
        <BarreTitre titre={(titreFixe ?? '').toUpperCase()} retour />
      ) : null}
      <View style={styles.zone} onLayout={mesurer}>
        <Animated.View style={[StyleSheet.absoluteFill, styleBande]} testID="pager-bande">
          {fenetrePages(indexBorne, nombre).map((i) => (
            <Page
              key={i}
              index={i}
              largeur={largeur}
              uri={adresseImage(liste[i])}
              nom={nomImage(liste[i], i)}
              actif={i === indexBorne}
              titre={titreDePage ? titreDePage(liste[i]) : null}
              glissement={glissement}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  racine: { flex: 1, backgroundColor: '#000000' },
  zone: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
