import { Image, lienWebSur } from '../../../plateforme';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../plateforme/paper';
import { COULEURS, IMAGE_DEFAUT_COUVERTURE, styleTexte } from '../../../constantes';
import { couper } from '../../../fonctions_utilitaires/champs';
import type { QuiEstQuiApiModel } from '../../../models/api_model';
import { ColonneFenetree } from '../../commun/ColonneFenetree';
import { MARGE_CARTE, RETRAIT_TUILE, RETRAIT_TUILE_VERTICAL, TEXTE_DEFAUT } from '../commun/stylesMaterial';

/** Family name first, then the first name; a missing part is left out rather than printed. */
export function nomComplet(p: QuiEstQuiApiModel): string {
  return couper([p.nom, p.prenom].filter((x) => x !== undefined && x !== '').join(' '));
}

/** The portrait comes as a whole address; the default cover otherwise. */
export function portrait(p: QuiEstQuiApiModel): string {
  return lienWebSur(p.photo) ?? IMAGE_DEFAUT_COUVERTURE;
}

type Props = {
  personnes: readonly QuiEstQuiApiModel[];
  onOuvrir: (personne: QuiEstQuiApiModel) => void;
};

// A row with a one-line name and title: the portrait and the spacing around it.
const HAUTEUR_LIGNE = 120 + 2 * (10 + RETRAIT_TUILE_VERTICAL) + 2 * MARGE_CARTE;

/** Every person of the who's who, one tappable row each; only the rows near the screen are built. */
export function ListeQuiEstQui({ personnes, onOuvrir }: Props) {
  return (
    <View style={styles.boite}>
      <ColonneFenetree
        nombre={personnes.length}
        hauteurEstimee={HAUTEUR_LIGNE}
        rendre={(i) => <LignePersonne personne={personnes[i]} onOuvrir={onOuvrir} />}
      />
    </View>
  );
}

function LignePersonne({ personne, onOuvrir }: { personne: QuiEstQuiApiModel; onOuvrir: Props['onOuvrir'] }) {
  const nom = nomComplet(personne);
  return (
    <View style={styles.carte}>
      <TouchableRipple onPress={() => onOuvrir(personne)} accessibilityRole="button" accessibilityLabel={nom}>
        <View style={styles.tuile}>
          <View style={styles.textes}>
            <Text style={styles.nom}>{nom}</Text>
            <Text style={styles.titre}>{couper(personne.titre ?? '')}</Text>
          </View>
          <View style={styles.ecart15} />
          <View style={styles.cadrePortrait}>
            <Image source={{ uri: portrait(personne) }} contentFit="cover" style={StyleSheet.absoluteFill} nom={nom} />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  boite: { paddingLeft: 13, paddingTop: 13, paddingRight: 13, paddingBottom: 0 },
  carte: { backgroundColor: '#ffffff', borderRadius: 4, margin: MARGE_CARTE, overflow: 'hidden' },
  tuile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10 + RETRAIT_TUILE_VERTICAL,
    paddingHorizontal: 10 + RETRAIT_TUILE,
  },
  textes: { flex: 1 },
  nom: styleTexte('Lato', 22, 700, TEXTE_DEFAUT),
  titre: styleTexte('Lato', 15, 400, COULEURS.texte),
  ecart15: { width: 15 },
  cadrePortrait: { width: 120, height: 120, backgroundColor: '#ffffff', borderRadius: 7, overflow: 'hidden' },
});
