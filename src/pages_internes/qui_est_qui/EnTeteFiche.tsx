// The picture header of the person, obituary and event pages: the picture at its own size over a
// grey ground, the round buttons 40 below the top edge, and an optional gallery mark.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COULEURS } from '../../constantes';
import { Image, SpinnerDoubleRebond, type ImageLoadEventData } from '../../plateforme';
import { BarreBoutons, MarqueGalerie } from '../pages_internes_details/elements';

export const FOND_EN_TETE = '#ecf0f1';

/**
 * How the picture meets the square header: shrunk to its height and centred across it (a wider
 * picture starts at the left edge and runs past the right one), or shrunk to its width, set at the
 * left and centred between top and bottom (a taller one is cut at the bottom).
 */
export type Ajustement = 'hauteur' | 'largeur';

type Taille = { largeur: number; hauteur: number };
type Place = Taille & { gauche: number; haut: number };

/** Where the picture of natural size `image` lies in a header `cote` wide and high. */
export function placeImage(image: Taille, cote: number, ajustement: Ajustement): Place {
  const { largeur, hauteur } = image;
  if (!(largeur > 0 && hauteur > 0)) return { largeur: 0, hauteur: 0, gauche: 0, haut: 0 };
  // One picture pixel per logical pixel, never enlarged.
  const echelle = Math.min(1, cote / (ajustement === 'hauteur' ? hauteur : largeur));
  const l = largeur * echelle;
  const h = hauteur * echelle;
  if (ajustement === 'hauteur')
    return { largeur: l, hauteur: h, gauche: l <= cote ? (cote - l) / 2 : 0, haut: (cote - h) / 2 };
  return { largeur: l, hauteur: h, gauche: 0, haut: Math.max(0, (cote - h) / 2) };
}

type Proprietes = {
  uri: string;
  /** The screen's width: the header is as high as it. */
  cote: number;
  ajustement: Ajustement;
  onRetour: () => void;
  /** Only the pages that share have the button on the right. */
  onPartage?: () => void;
  galerie?: boolean;
  /** What the picture shows: the person, the event. */
  libelle: string;
};

export function EnTeteFiche({ uri, cote, ajustement, onRetour, onPartage, galerie = false, libelle }: Proprietes) {
  const [taille, setTaille] = useState<{ uri: string; taille: Taille } | null>(null);
  const chargee = taille !== null && taille.uri === uri;
  const surChargement = (e: ImageLoadEventData) => {
    setTaille({ uri, taille: { largeur: e.source.width, hauteur: e.source.height } });
  };
  const place = chargee ? placeImage(taille.taille, cote, ajustement) : null;
  // Under the event's picture only, the ground is as wide as the picture.
  const fondSousImage = ajustement === 'largeur';
  return (
    <View
      style={[styles.entete, { width: cote, height: cote }, fondSousImage ? null : styles.fond]}
      testID="en-tete-fiche"
    >
      {fondSousImage && place ? <View style={[styles.fond, styles.bande, { width: place.largeur }]} /> : null}
      <Image
        source={{ uri }}
        onLoad={surChargement}
        contentFit="fill"
        nom={libelle}
        testID="image-fiche"
        style={
          place
            ? { position: 'absolute', left: place.gauche, top: place.haut, width: place.largeur, height: place.hauteur }
            : [StyleSheet.absoluteFill, styles.cachee]
        }
      />
      {chargee ? null : (
        <View style={styles.attente} pointerEvents="none" testID="spinner-fiche">
          <SpinnerDoubleRebond couleur={COULEURS.gris2} taille={50} />
        </View>
      )}
      {galerie ? <MarqueGalerie /> : null}
      <BarreBoutons onRetour={onRetour} onPartage={onPartage} />
    </View>
  );
}

/** The column under the header: what a detail page shows of its record. */
export function ColonneFiche({ children, largeur }: { children: ReactNode; largeur: number }) {
  return <View style={[styles.colonne, { width: largeur * 0.9 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  entete: { overflow: 'hidden' },
  fond: { backgroundColor: FOND_EN_TETE },
  bande: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  // Loaded out of sight first: its size is known only then.
  cachee: { opacity: 0 },
  attente: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  colonne: { alignSelf: 'center', padding: 2 },
});
