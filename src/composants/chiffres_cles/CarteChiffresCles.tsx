import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import type { ChiffresClesApiModel } from '../../models/api_model';
import { Image } from '../../plateforme';
import { texte } from '../../fonctions_utilitaires/champs';
import { Separateur } from '../commun/Separateur';
import { logoSponsor } from '../accueil_page/chiffres/CarteChiffreCle';
import { stylesCarte } from '../accueil_page/commun/stylesMaterial';

/** One key figure of the menu list: figure and unit in red, title, description, sponsor. No tap. */
export function CarteChiffresCles({ chiffre }: { chiffre: ChiffresClesApiModel }) {
  // Title and description wrap within 80 % of the screen, however wide the card is.
  const boite = { width: useWindowDimensions().width * 0.8, maxWidth: '100%' as const };
  const unite = texte(chiffre, 'unite');
  return (
    <View style={styles.bande}>
      <View style={[stylesCarte.carte, stylesCarte.ombreLegere]}>
        <View style={styles.contenu}>
          <View style={stylesCarte.rangee}>
            <Text style={styles.chiffre}>{texte(chiffre, 'chiffre') ?? ''}</Text>
            <Text style={styles.unite}>{unite === undefined ? '' : ' ' + unite}</Text>
          </View>
          <View style={boite}>
            <Text style={styles.titre}>{texte(chiffre, 'titre') ?? ''}</Text>
          </View>
          <View style={styles.ecart} />
          <View style={boite}>
            <Text>{texte(chiffre, 'description') ?? ''}</Text>
          </View>
          <View style={styles.ecart} />
          <Separateur hauteur={1} />
          <View style={styles.sponsor}>
            <Text style={styles.sponsorise}>Sponsorisé par</Text>
            <View style={styles.ecartLargeur} />
            <Image
              source={{ uri: logoSponsor(chiffre.sponsor) }}
              contentFit="scale-down"
              style={styles.logo}
              accessibilityLabel="Logo du sponsor"
              testID="logo-sponsor"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bande: { backgroundColor: '#f9f9fa', marginLeft: 13, marginTop: 13, marginRight: 13, marginBottom: 5 },
  contenu: { paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 4 },
  chiffre: styleTexte('Lato', 45, 700, COULEURS.rouge),
  unite: styleTexte('Lato', 20, 700, COULEURS.rouge),
  titre: styleTexte('Lato', 20, 700, COULEURS.texte),
  ecart: { height: 5 },
  ecartLargeur: { width: 5 },
  sponsor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  sponsorise: styleTexte('Lato', 14, 400, COULEURS.texte),
  logo: { width: 100, height: 55 },
});
