import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import { texteAffiche } from '../../fonctions_utilitaires/champs';
import type { QuiEstQuiMenuApiModel } from '../../models/api_model';
import { Image } from '../../plateforme';
import { MARGE_CARTE } from '../accueil_page/commun/stylesMaterial';
import { nomPersonne, portraitAnnuaire } from './textesPersonne';

type Props = { personne: QuiEstQuiMenuApiModel; onPress: () => void };

/** A person of the directory: name and title on the left, the portrait on the right. */
export function CartePersonne({ personne, onPress }: Props) {
  const nom = nomPersonne(personne, true);
  return (
    <Pressable onPress={onPress} style={styles.carte} accessibilityRole="button" accessibilityLabel={nom}>
      <View style={styles.textes}>
        <Text style={styles.nom}>{nom}</Text>
        <Text style={styles.titre}>{texteAffiche(personne, 'titre') ?? ''}</Text>
      </View>
      <Image source={{ uri: portraitAnnuaire(personne) }} style={styles.portrait} contentFit="cover" nom={nom} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carte: {
    flexDirection: 'row',
    padding: 10,
    margin: MARGE_CARTE,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  textes: { flex: 1, marginRight: 15 },
  nom: styleTexte('Lato', 22, 700, COULEURS.texte),
  titre: styleTexte('Lato', 15, 400, COULEURS.texte),
  portrait: { width: 120, height: 120, borderRadius: 7, backgroundColor: '#ffffff' },
});
