import { Image } from '../../../plateforme';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COULEURS, styleTexte } from '../../../constantes';
import { formatDateEvenement, getTexteTronque } from '../../../fonctions_utilitaires';
import type { TicketApiModel } from '../../../models/api_model';
import { BoutonAcheter, CadreEvenement, LigneCoupee, stylesCadreEvenement } from '../../tickets/elementsCarteEvenement';
import { imageTicket, textesEvenement } from '../../tickets/textesTicket';

/** The texts of an event card; a missing or unreadable field gives an empty line, never "null". */
export function lignesEvenement(e: TicketApiModel) {
  let date = '';
  try {
    if (e.dateDebut !== undefined) date = formatDateEvenement(e.dateDebut).toUpperCase();
  } catch {
    // not of the form yyyy-MM-dd: shown like a missing date
  }
  const t = textesEvenement(e);
  const quand = date !== '' && t.heure !== '' ? `${date} - ${t.heure}` : date + t.heure;
  const prix = e.tickets?.[0]?.prix;
  return {
    type: t.type ?? '',
    titre: t.titre === undefined ? '' : ` ${getTexteTronque(t.titre.toUpperCase(), 23).toUpperCase()} `,
    quand: quand === '' ? '' : ' ' + quand,
    salle: t.salle === undefined ? '' : getTexteTronque(t.salle.toUpperCase(), 20),
    prix: prix === undefined ? '' : prix.toFixed(0),
  };
}

/** The event's picture, taken whole; the default cover otherwise. */
export const imageEvenement = imageTicket;

type Props = {
  evenement: TicketApiModel;
  onOuvrir: () => void;
  /** Absent when the event has no id: there is then nothing to buy. */
  onAcheter?: () => void;
};

/** A featured event: red-edged panel, picture standing out at the right, texts and the buy label. */
export function CarteEvenement({ evenement, onOuvrir, onAcheter }: Props) {
  const l = lignesEvenement(evenement);
  return (
    <CadreEvenement onPress={onOuvrir} libelle={l.titre.trim()}>
      <View style={[stylesCadreEvenement.panneau, styles.panneau]}>
        <View style={styles.panneauBlanc} />
      </View>
      <View style={styles.cadreImage}>
        <View style={styles.image}>
          <Image
            source={{ uri: imageEvenement(evenement) }}
            contentFit="scale-down"
            style={StyleSheet.absoluteFill}
            decoratif
          />
        </View>
      </View>
      <View style={styles.colonne}>
        <View style={styles.ecart5} />
        <Text style={[styles.ligne, styles.type]}>{l.type}</Text>
        <View style={styles.ecart5} />
        <Text style={[styles.ligne, styles.titre]}>{l.titre}</Text>
        <View style={styles.ecart5} />
        <LigneCoupee style={[styles.ligne, styles.texte]}>{l.quand}</LigneCoupee>
        <View style={styles.ecart5} />
        <LigneCoupee style={[styles.ligne, styles.texte]}>{l.salle}</LigneCoupee>
        <View style={styles.ecart5} />
        <LigneCoupee style={[styles.ligne, styles.prix]}>{l.prix}</LigneCoupee>
        <View style={styles.reste} />
        {onAcheter ? <BoutonAcheter style={styles.bouton} onAcheter={onAcheter} /> : null}
      </View>
    </CadreEvenement>
  );
}

const styles = StyleSheet.create({
  panneau: {
    backgroundColor: COULEURS.rouge,
    boxShadow: '0px 15px 27px 0px rgba(0, 0, 0, 0.12)',
  },
  panneauBlanc: { flex: 1, marginRight: 10, backgroundColor: '#ffffff', borderRadius: 10 },
  cadreImage: { position: 'absolute', right: 0, bottom: 0, width: 150, height: 150, paddingHorizontal: 20 },
  image: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  colonne: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 136, alignItems: 'flex-start' },
  ligne: { marginHorizontal: 20 },
  ecart5: { height: 5 },
  type: styleTexte('Lato', 12, 400, '#9e9e9e'),
  titre: styleTexte('Lato', 13, 700, COULEURS.rouge),
  texte: styleTexte('Lato', 12.5, 400),
  prix: styleTexte('Lato', 13, 700),
  reste: { flex: 1 },
  bouton: { paddingHorizontal: 30, paddingVertical: 5 },
});
