import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../plateforme/paper';

import { stylesCarte } from '../../composants/accueil_page/commun/stylesMaterial';
import { COULEURS, styleTexte } from '../../constantes';
import type { Pharmacies } from '../../models/api_model';
import { texteAffiche } from '../../fonctions_utilitaires/champs';
import { IconeFontAwesome, Image, MaterialIcons } from '../../plateforme';
import { adressePharmacie, imagePharmacie, positionCarte } from './reglesPharmacie';

type Props = {
  pharmacie: Pharmacies;
  onAppeler: () => void;
  onCarte: () => void;
  onPartager: () => void;
};

function BoutonRondGris({ icone, libelle, onPress }: { icone: 'map' | 'share'; libelle: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={libelle} style={styles.cibleRonde}>
      <View style={styles.rond}>
        <MaterialIcons name={icone} size={24} color="#000000" />
      </View>
    </Pressable>
  );
}

/** Taps on the card open the map only where there is a position; elsewhere the card is still. */
function Surface({ onPress, nom, children }: { onPress?: () => void; nom: string; children: ReactNode }) {
  return onPress ? (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nom}
      accessibilityHint="Ouvre la carte"
    >
      <View>{children}</View>
    </TouchableRipple>
  ) : (
    <View>{children}</View>
  );
}

/** One pharmacy on duty: name, picture, address, and the call, map and share buttons. */
export function CartePharmacie({ pharmacie, onAppeler, onCarte, onPartager }: Props) {
  const aPosition = positionCarte(pharmacie) !== null;
  const aContacts = (pharmacie.contacts?.length ?? 0) > 0;
  return (
    <View style={[styles.carte, stylesCarte.ombreLegere]} testID="carte-pharmacie">
      <Surface onPress={aPosition ? onCarte : undefined} nom={pharmacie.companyname ?? 'Pharmacie'}>
        <View style={styles.contenu}>
          <View style={styles.entete}>
            <IconeFontAwesome glyphe="marqueur" size={20} color={COULEURS.rouge} />
            <Text style={styles.nom}>{texteAffiche(pharmacie, 'companyname') ?? ''}</Text>
          </View>
          <View style={styles.rangee}>
            <Image source={{ uri: imagePharmacie(pharmacie) }} style={styles.image} contentFit="cover" decoratif />
            <View style={styles.colonne}>
              <Text style={styles.adresse}>{adressePharmacie(pharmacie)}</Text>
              <View style={styles.boutons}>
                {aContacts ? (
                  <Pressable onPress={onAppeler} accessibilityRole="button" style={styles.cibleAppeler}>
                    <View style={styles.appeler}>
                      <Text style={styles.texteAppeler}>Appeler</Text>
                    </View>
                  </Pressable>
                ) : null}
                {aPosition ? <BoutonRondGris icone="map" libelle="Carte" onPress={onCarte} /> : null}
                <BoutonRondGris icone="share" libelle="Partager" onPress={onPartager} />
              </View>
            </View>
          </View>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  carte: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  contenu: { padding: 10 },
  entete: { flexDirection: 'row', alignItems: 'center' },
  nom: { ...styleTexte('Lato', 20, 700, COULEURS.texte), marginLeft: 12, flex: 1 },
  rangee: { flexDirection: 'row', marginTop: 10 },
  image: { width: 120, height: 120, borderRadius: 7, backgroundColor: '#ffffff' },
  colonne: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  adresse: styleTexte('Rubik', 16, 400, 'rgba(0, 0, 0, 0.6)'),
  boutons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  // The filled button of the classic look: 36 high, corners of 4, the brand red at alpha 238.
  appeler: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(210, 29, 58, 0.933)',
  },
  texteAppeler: styleTexte('Rubik', 16, 400, '#ffffff'),
  // Each button answers touches over 46 by 46 around its drawn shape, without moving it; the
  // targets of buttons 6 apart do not overlap.
  cibleAppeler: { paddingVertical: 5, marginVertical: -5, paddingHorizontal: 3, marginHorizontal: -3 },
  cibleRonde: { padding: 3, margin: -3 },
  rond: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
});
