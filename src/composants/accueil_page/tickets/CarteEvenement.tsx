import { Image, lienWebSur } from '../../../plateforme';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COULEURS, IMAGE_DEFAUT_COUVERTURE, styleTexte } from '../../../constantes';
import { formatDateEvenement, getTexteTronque, heuresTicketEvents } from '../../../fonctions_utilitaires';
import type { TicketApiModel } from '../../../models/api_model';
import { couper } from '../../../fonctions_utilitaires/champs';

/** The texts of an event card; a missing or unreadable field gives an empty line, never "null". */
export function lignesEvenement(e: TicketApiModel) {
  let date = '';
  try {
    if (e.dateDebut !== undefined) date = formatDateEvenement(e.dateDebut).toUpperCase();
  } catch {
    // not of the form yyyy-MM-dd: shown like a missing date
  }
  const heure = e.heureDebut === undefined ? '' : heuresTicketEvents(e.heureDebut);
  const quand = date !== '' && heure !== '' ? `${date} - ${heure}` : date + heure;
  const prix = e.tickets?.[0]?.prix;
  return {
    type: couper(e.IdTypeEvenement?.libelle ?? ''),
    titre: e.titre === undefined ? '' : ` ${getTexteTronque(e.titre.toUpperCase(), 23).toUpperCase()} `,
    quand: quand === '' ? '' : ' ' + quand,
    salle: e.IdSalle?.nomSalle === undefined ? '' : getTexteTronque(e.IdSalle.nomSalle.toUpperCase(), 20),
    prix: prix === undefined ? '' : prix.toFixed(0),
  };
}

/** The event's picture, taken whole; the default cover otherwise. */
export function imageEvenement(e: TicketApiModel): string {
  return lienWebSur(e.urlImage) ?? IMAGE_DEFAUT_COUVERTURE;
}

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
    <Pressable
      onPress={onOuvrir}
      style={styles.boite}
      accessibilityRole="button"
      accessibilityLabel={l.titre.trim() || undefined}
    >
      <View style={styles.panneau}>
        <View style={styles.panneauBlanc} />
      </View>
      <View style={styles.cadreImage}>
        <View style={styles.image}>
          <Image source={{ uri: imageEvenement(evenement) }} contentFit="scale-down" style={StyleSheet.absoluteFill} />
        </View>
      </View>
      <View style={styles.colonne}>
        <View style={styles.ecart5} />
        <Text style={[styles.ligne, styles.type]}>{l.type}</Text>
        <View style={styles.ecart5} />
        <Text style={[styles.ligne, styles.titre]}>{l.titre}</Text>
        <View style={styles.ecart5} />
        <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.ligne, styles.texte]}>
          {l.quand}
        </Text>
        <View style={styles.ecart5} />
        <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.ligne, styles.texte]}>
          {l.salle}
        </Text>
        <View style={styles.ecart5} />
        <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.ligne, styles.prix]}>
          {l.prix}
        </Text>
        <View style={styles.reste} />
        {onAcheter ? (
          <View style={styles.bouton}>
            {/* Only the label buys; the rest of the yellow box belongs to the card. */}
            <Pressable onPress={onAcheter} accessibilityRole="link">
              <Text style={styles.acheter}>Acheter</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boite: { height: 160, marginHorizontal: 20, marginVertical: 10 },
  panneau: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 138,
    backgroundColor: COULEURS.rouge,
    borderRadius: 10,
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
  bouton: {
    backgroundColor: '#ffb700',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 30,
    paddingVertical: 5,
  },
  acheter: styleTexte('Lato', 13, 700, COULEURS.texte),
});
