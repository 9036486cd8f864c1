import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../plateforme/paper';

import { COULEURS, styleTexte } from '../../constantes';
import { formatDateEvenement } from '../../fonctions_utilitaires';
import { adresseCouverture, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import type { TitrologieApiModel } from '../../models/api_model';
import { Image } from '../../plateforme';

/** The front page on the media host, on the card and in the pager alike. */
export const imageTitrologie = (t: TitrologieApiModel) => adresseCouverture(texte(t, 'image_url'), '/titrologie/');

/** The card's texts; a missing number or an unreadable date is left out. */
export function textesTitrologie(t: TitrologieApiModel) {
  let date = '';
  try {
    date = formatDateEvenement(texte(t, 'date_full'));
  } catch {
    // shown like a missing date
  }
  const numero = texteAffiche(t, 'newspaper_number');
  return {
    journal: texteAffiche(t, 'sourcename') ?? 'Parution',
    numero: numero === undefined ? '' : `N°${numero}`,
    date,
  };
}

/** The front page's name: the newspaper and its number, as the card shows them. */
export function nomUne(t: TitrologieApiModel): string {
  const { journal, numero } = textesTitrologie(t);
  return `La une : ${journal} ${numero}`.trim();
}

type Props = { titrologie: TitrologieApiModel; onPress: () => void; onAcheter: () => void };

/** One issue: its front page, the newspaper and its number, the day it came out, "Acheter le journal". */
export function CarteTitrologie({ titrologie, onPress, onAcheter }: Props) {
  const t = textesTitrologie(titrologie);
  return (
    <View style={styles.boite}>
      <View style={styles.carte}>
        <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={t.journal}>
          <View style={styles.contenu}>
            <Image
              source={{ uri: imageTitrologie(titrologie) }}
              style={styles.une}
              contentFit="contain"
              nom={nomUne(titrologie)}
              testID="une-titrologie"
            />
            <View style={styles.rangee}>
              <Text style={styles.journal}>{t.journal}</Text>
              <Text style={styles.texte}>{t.numero}</Text>
            </View>
            <View style={styles.rangee}>
              <Text style={styles.texte}>Date de parution</Text>
              <Text style={styles.texte}>{t.date}</Text>
            </View>
            <Pressable onPress={onAcheter} style={styles.cibleAcheter} accessibilityRole="link">
              <View style={styles.acheter}>
                <Text style={styles.texteAcheter}>Acheter le journal</Text>
              </View>
            </Pressable>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boite: { backgroundColor: '#f9f9fa', padding: 10 },
  carte: { borderRadius: 7, overflow: 'hidden', backgroundColor: '#ffffff' },
  contenu: { padding: 10 },
  une: { width: '100%', height: 580 },
  rangee: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  journal: { ...styleTexte('Lato', 22, 700, COULEURS.rouge), flexShrink: 1 },
  texte: styleTexte('Lato', 16, 700, COULEURS.texte),
  // The filled button of the classic look, at the left.
  // The 36-high button answers touches over 46 high, where it is drawn.
  cibleAcheter: { alignSelf: 'flex-start', marginTop: 6 - 5, marginBottom: -5, paddingVertical: 5 },
  acheter: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: COULEURS.rouge,
  },
  texteAcheter: styleTexte('Lato', 14, 700, '#ffffff'),
});
