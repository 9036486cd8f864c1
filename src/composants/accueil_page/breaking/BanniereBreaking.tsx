import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COULEURS, styleTexte } from '../../../constantes';
import { SpinnerOndulation } from '../../../plateforme';
import { MARGE_CARTE, RETRAIT_TUILE, RETRAIT_TUILE_VERTICAL } from '../commun/stylesMaterial';

/** The red breaking-news banner: the live mark, "BREAKING NEWS", then the news. No tap. */
export function BanniereBreaking({ texte }: { texte: string }) {
  return (
    <View style={styles.boite}>
      <View style={styles.carte}>
        <View style={styles.tuile}>
          <View style={styles.ecart15} />
          <View style={styles.colonne}>
            <View style={styles.entete}>
              <SpinnerOndulation couleur="#ffffff" taille={50} epaisseur={6} />
              <View style={styles.ecart20} />
              <Text numberOfLines={1} style={styles.titre}>
                BREAKING NEWS
              </Text>
            </View>
            <Text style={styles.texte}>{texte}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boite: { backgroundColor: '#f9f9fa', paddingLeft: 18, paddingTop: 13, paddingRight: 13, paddingBottom: 0 },
  carte: { backgroundColor: COULEURS.rouge, borderRadius: 10, margin: MARGE_CARTE, padding: 10 },
  tuile: { flexDirection: 'row', paddingHorizontal: RETRAIT_TUILE, paddingVertical: RETRAIT_TUILE_VERTICAL },
  ecart15: { width: 15 },
  ecart20: { width: 20 },
  colonne: { flex: 1, alignItems: 'flex-start' },
  entete: { flexDirection: 'row', alignItems: 'center' },
  titre: styleTexte('ProximaNova', 20, 900, '#ffffff'),
  texte: { ...styleTexte('Lato', 18, 700, '#ffffff'), alignSelf: 'stretch' },
});
