import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import type { TicketApiModel } from '../../models/api_model';
import { Image } from '../../plateforme';
import { BoutonAcheter, CadreEvenement, LigneCoupee, stylesCadreEvenement } from './elementsCarteEvenement';
import { imageTicket, lignesCarteTicket } from './textesTicket';

type Props = { evenement: TicketApiModel; onPress: () => void; onAcheter: () => void };

/** An event on sale: a red-edged panel, the picture rising above it, the texts and the buy badge. */
export function CarteTicket({ evenement, onPress, onAcheter }: Props) {
  const l = lignesCarteTicket(evenement);
  return (
    <CadreEvenement onPress={onPress} libelle={l.titre} testID="carte-ticket">
      <View style={[stylesCadreEvenement.panneau, styles.panneau]}>
        <View style={styles.bandeRouge} />
      </View>
      <View style={styles.cadre}>
        <Image source={{ uri: imageTicket(evenement) }} style={styles.image} contentFit="scale-down" decoratif />
      </View>
      <View style={styles.colonne}>
        <Text style={styles.type}>{l.type}</Text>
        <Text style={styles.titre} numberOfLines={2}>
          {l.titre}
        </Text>
        {/* These lines stay on one line each and fade out at the column's edge. */}
        <LigneCoupee style={styles.date} fondu>
          {l.date}
        </LigneCoupee>
        <LigneCoupee style={styles.salle} fondu>
          {l.salle}
        </LigneCoupee>
        <LigneCoupee style={styles.prix} fondu>
          {l.prix}
        </LigneCoupee>
        <View style={styles.reste} />
        <BoutonAcheter style={styles.badge} onAcheter={onAcheter} />
      </View>
    </CadreEvenement>
  );
}

const styles = StyleSheet.create({
  panneau: {
    backgroundColor: '#ffffff',
    boxShadow: '0px 4px 8px 0px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  bandeRouge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 10, backgroundColor: COULEURS.rouge },
  cadre: { position: 'absolute', right: 0, bottom: 0, width: 150, height: 150 },
  image: { position: 'absolute', left: 20, top: 0, width: 110, height: 150, borderRadius: 10 },
  // It ends where the picture starts; a title on two lines still leaves room for the badge.
  colonne: { position: 'absolute', left: 20, right: 130, bottom: 0, height: 136, gap: 5, overflow: 'hidden' },
  type: styleTexte('Lato', 12, 400, COULEURS.gris),
  titre: styleTexte('Lato', 13, 700, COULEURS.rouge),
  date: styleTexte('Lato', 12.5, 400, COULEURS.texte),
  salle: styleTexte('Lato', 11, 400, COULEURS.texte),
  prix: styleTexte('Lato', 13, 700, COULEURS.texte),
  reste: { flex: 1 },
  badge: { paddingHorizontal: 12, paddingVertical: 3 },
});
