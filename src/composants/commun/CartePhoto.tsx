import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../plateforme/paper';

import { COULEURS, styleTexte } from '../../constantes';
import { couper } from '../../fonctions_utilitaires/champs';
import { ImageProportionnee } from '../accueil_page/commun/ImageProportionnee';
import { LigneMeta } from './LigneMeta';
import { Separateur } from './Separateur';
import { MARGE_CARTE } from '../accueil_page/commun/stylesMaterial';

type Props = {
  /** Whole address of the picture (already with its fallback). */
  uri: string;
  titre: string;
  /** Relative date, already with its fallback. */
  date: string;
  /** Author or source, already with its fallback. */
  auteur: string;
  /** What stands at the right end of the meta row. */
  bouton?: ReactNode;
  onPress: () => void;
};

/** The flat picture card of the menu's drawing lists: picture, title, divider, meta row. */
export function CartePhoto({ uri, titre: entier, date, auteur, bouton, onPress }: Props) {
  // Record texts of any length are cut before layout, as every card's are.
  const titre = couper(entier);
  return (
    <View style={styles.carte}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={titre}>
        <View>
          <ImageProportionnee uri={uri} nom={titre} />
          <View style={styles.bloc}>
            <Text style={styles.titre}>{titre}</Text>
            <View style={styles.ecart} />
            <Separateur hauteur={3} />
            <LigneMeta date={date} auteur={auteur} tailleRond={8} bouton={bouton} />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The box the list of picture cards lies in. */
export const stylesCartesPhoto = StyleSheet.create({
  boite: { backgroundColor: '#f9f9fa', marginHorizontal: 13, marginVertical: 10 },
});

const styles = StyleSheet.create({
  // A card keeps the toolkit's default margin around itself.
  carte: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff', margin: MARGE_CARTE },
  bloc: { paddingLeft: 18, marginTop: 10, marginBottom: 10 },
  titre: styleTexte('Lato', 22, 700, COULEURS.texte),
  ecart: { height: 10 },
});
