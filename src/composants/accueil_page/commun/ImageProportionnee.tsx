import { type AccessibiliteImage, Image, type ImageLoadEventData } from '../../../plateforme';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COULEURS } from '../../../constantes';
import { SpinnerDoubleRebond } from '../../../plateforme';

const HAUTEUR_ATTENTE = 300;

/**
 * A network picture at its own proportions, never enlarged, scaled down to the width it is
 * given. The double-bounce spinner stands in a 300-high area until the first frame, and stays
 * there when the picture cannot be loaded.
 */
export function ImageProportionnee({ uri, ...accessibilite }: { uri: string } & AccessibiliteImage) {
  const [taille, setTaille] = useState<{ largeur: number; hauteur: number } | null>(null);
  const [chargee, setChargee] = useState(false);
  const surChargement = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setTaille({ largeur: width, hauteur: height });
    setChargee(true);
  };
  const style = taille
    ? { width: '100%' as const, maxWidth: taille.largeur, aspectRatio: taille.largeur / taille.hauteur }
    : styles.attente;
  return (
    <View style={styles.cadre}>
      <Image
        source={{ uri }}
        style={style}
        contentFit="contain"
        onLoad={surChargement}
        {...accessibilite}
        testID="image-proportionnee"
      />
      {chargee ? null : (
        <View style={styles.spinner} testID="spinner-image">
          <SpinnerDoubleRebond couleur={COULEURS.gris2} taille={50} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cadre: { alignItems: 'center', alignSelf: 'stretch' },
  attente: { width: '100%', height: HAUTEUR_ATTENTE },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
