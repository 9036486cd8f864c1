import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lienAchat } from '../../composants/accueil_page/tickets';
import { ouvrirAdresseWeb } from '../../composants/tickets/ouvrirAdresseWeb';
import { imageTicket, lignesPageTicket } from '../../composants/tickets/textesTicket';
import { COULEURS, styleTexte } from '../../constantes';
import type { TicketApiModel } from '../../models/api_model';
import { useRetour } from '../../navigation';
import { partager } from '../../plateforme';
import { BarreRouge } from '../pages_internes_details/elements';
import { EnTeteFiche } from '../qui_est_qui/EnTeteFiche';

export const SUJET_EVENEMENT = 'Regarde cet evenement!';

/** The event's page on the ticket site, with its subject; an event without id shares nothing. */
export function partagerEvenement(e: TicketApiModel): void {
  if (e.id !== undefined) partager(lienAchat(e.id), SUJET_EVENEMENT);
}

type Props = { evenement: TicketApiModel; largeur: number; onRetour: () => void };

/** An event in full: picture, kind, title, day and hour, venue, one row per kind of ticket, "Acheter". */
export function PageTicket({ evenement, largeur, onRetour }: Props) {
  const l = lignesPageTicket(evenement);
  return (
    <ScrollView style={styles.page}>
      <EnTeteFiche
        uri={imageTicket(evenement)}
        cote={largeur}
        ajustement="largeur"
        onRetour={onRetour}
        onPartage={() => partagerEvenement(evenement)}
        libelle={l.titre}
      />
      <View style={styles.contenu}>
        <BarreRouge />
        <Text style={styles.type}>{l.type}</Text>
        <Text style={styles.titre}>{l.titre}</Text>
        <Text style={styles.quand}>{l.quand}</Text>
        <Text style={styles.salle}>{l.salle}</Text>
        {l.rangees.map((r, i) => (
          <View key={i} style={styles.rangee} testID="rangee-ticket">
            <Text style={styles.ticket}>{r.libelle}</Text>
            <Text style={styles.ticket}>{r.prix}</Text>
          </View>
        ))}
        <Pressable
          onPress={() => void ouvrirAdresseWeb(evenement.urlDetails)}
          style={styles.cibleAcheter}
          accessibilityRole="button"
        >
          <View style={styles.acheter}>
            <Text style={styles.texteAcheter}>Acheter</Text>
          </View>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The page of a tapped event, from the menu's list or the home tab; it fetches nothing. */
export function TicketsDetails({ monArticle }: { monArticle: TicketApiModel }) {
  const retour = useRetour();
  const { width } = useWindowDimensions();
  return <PageTicket evenement={monArticle} largeur={width} onRetour={retour} />;
}

const centre = { textAlign: 'center', color: COULEURS.texte } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  contenu: { padding: 14 },
  type: { ...styleTexte('Lato', 20, 600), letterSpacing: 1.2, ...centre, color: '#ffb700' },
  titre: { ...styleTexte('Lato', 23, 600), letterSpacing: 1.2, ...centre },
  quand: { ...styleTexte('Lato', 20, 400), letterSpacing: 1.0, ...centre },
  salle: { ...styleTexte('Lato', 18, 400), letterSpacing: 1.2, ...centre },
  rangee: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
  ticket: { ...styleTexte('Lato', 25, 400), lineHeight: 25 * 1.7, color: COULEURS.texte },
  // The 40-high button answers touches over 46 high, where it is drawn.
  cibleAcheter: { marginTop: 15 - 3, marginBottom: -3, paddingVertical: 3 },
  acheter: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COULEURS.rouge,
    boxShadow: '0px 4px 10px 0px rgba(210, 29, 58, 0.5)',
  },
  texteAcheter: styleTexte('Lato', 16, 700, '#ffffff'),
});
