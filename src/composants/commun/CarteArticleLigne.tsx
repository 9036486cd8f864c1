import { Image } from '../../plateforme';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COULEURS, styleTexte } from '../../constantes';
import { couper } from '../../fonctions_utilitaires/champs';
import { BoutonIcone } from './BoutonIcone';
import { LigneMeta } from './LigneMeta';
import { Separateur } from './Separateur';

export type DonneesLigne = {
  logo: string;
  photo: string;
  titre: string;
  /** At most this many lines; none means no limit (the card clips what does not fit). */
  lignesTitre?: number;
  date: string;
  source: string;
  tailleIconePartage: number;
};

type Props = DonneesLigne & {
  /** The 220-high box: the card's inset and the box's own background. */
  boite: ViewStyle;
  onOuvrir: () => void;
  onPartager: () => void;
};

/** The article row: logo over title, 120 thumbnail, then date ● source and the share button. */
export function CarteArticleLigne(p: Props) {
  // Record texts of any length are cut before layout, as every card's are.
  const titre = couper(p.titre);
  return (
    <Pressable
      style={[styles.boite, p.boite]}
      onPress={p.onOuvrir}
      accessibilityRole="button"
      accessibilityLabel={titre}
    >
      <View style={styles.carte}>
        <View style={styles.haut}>
          <View style={styles.ecart3} />
          <View style={styles.colonne}>
            <Image source={{ uri: p.logo }} style={styles.logo} contentFit="contain" testID="logo-source" />
            <Text style={styles.titre} numberOfLines={p.lignesTitre} ellipsizeMode="clip">
              {titre}
            </Text>
          </View>
          <Image source={{ uri: p.photo }} style={styles.vignette} contentFit="cover" testID="vignette" />
        </View>
        <View style={styles.bas}>
          <Separateur hauteur={1} />
          <LigneMeta
            style={styles.meta}
            date={p.date}
            auteur={p.source}
            tailleRond={8}
            bouton={<BoutonIcone glyphe="partage" taille={p.tailleIconePartage} onPress={p.onPartager} />}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boite: { height: 220 },
  carte: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
  haut: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 0 },
  ecart3: { width: 3 },
  colonne: { flex: 1, paddingTop: 10 },
  logo: { width: 50, height: 25, marginLeft: 10, marginBottom: 3 },
  titre: { ...styleTexte('Lato', 16, 700, COULEURS.texte), marginHorizontal: 10 },
  vignette: { width: 120, height: 120, borderRadius: 10, margin: 10 },
  bas: { flex: 1, minHeight: 0 },
  meta: { paddingLeft: 10 },
});
