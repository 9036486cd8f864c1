import { Image } from '../../../plateforme';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from '../../../plateforme/paper';
import { COULEURS, styleTexte } from '../../../constantes';
import { couper } from '../../../fonctions_utilitaires/champs';
import { LigneMeta } from '../../commun/LigneMeta';
import { Separateur } from '../../commun/Separateur';

export type Boite = { largeur: number; hauteur: number };

type Props = {
  /** The picture across the top, with whatever lies over it. */
  image: ReactNode;
  /** Source logo at the left under the picture; none on the drawings. */
  logo?: { uri: string; boite: Boite };
  titre: string;
  tailleTitre: number;
  hauteurLigneTitre?: number;
  date: string;
  auteur: string;
  tailleRond: number;
  bouton?: ReactNode;
  /** Under the meta row (the sponsor line). */
  pied?: ReactNode;
  /** A tap on the card; without one the card only ripples. */
  onPress?: () => void;
  libelle?: string;
  /** Outer margins and the area around the card. */
  style?: ViewStyle;
};

/** The large flat card of the featured, drawing and video sections. */
export function GrandeCarte(p: Props) {
  return (
    <View style={[styles.marge, p.style]}>
      <View style={styles.carte}>
        <TouchableRipple
          onPress={p.onPress ?? rien}
          accessibilityLabel={p.libelle === undefined ? undefined : couper(p.libelle)}
          accessibilityRole={p.onPress ? 'button' : undefined}
        >
          <View>
            {p.image}
            <View style={styles.corps}>
              {p.logo ? (
                <Image
                  source={{ uri: p.logo.uri }}
                  style={{ width: p.logo.boite.largeur, height: p.logo.boite.hauteur }}
                  contentFit="contain"
                  contentPosition="left"
                  decoratif
                  testID="logo-source"
                />
              ) : null}
              <Text
                style={[
                  styleTexte('Lato', p.tailleTitre, 700, COULEURS.texte),
                  p.hauteurLigneTitre ? { lineHeight: p.hauteurLigneTitre } : null,
                ]}
              >
                {couper(p.titre)}
              </Text>
              <View style={styles.ecart} />
              <Separateur hauteur={3} />
              <LigneMeta date={p.date} auteur={p.auteur} tailleRond={p.tailleRond} bouton={p.bouton} />
              {p.pied}
            </View>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

function rien() {}

const styles = StyleSheet.create({
  marge: { paddingHorizontal: 4, paddingVertical: 4 },
  carte: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
  corps: { paddingHorizontal: 10, paddingTop: 5 },
  ecart: { height: 10 },
});
