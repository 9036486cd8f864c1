import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import type { ChiffresClesApiModel } from '../../models/api_model';
import { texteAffiche, texteEntier } from '../../fonctions_utilitaires/champs';
import { CadreChiffre } from '../accueil_page/chiffres/CarteChiffreCle';

/** One key figure of the menu list: figure and unit in red, title, description, sponsor. No tap. */
export function CarteChiffresCles({ chiffre }: { chiffre: ChiffresClesApiModel }) {
  // Title and description wrap within 80 % of the screen, however wide the card is.
  const boite = { width: useWindowDimensions().width * 0.8, maxWidth: '100%' as const };
  return (
    <CadreChiffre
      styleBande={styles.bande}
      styleContenu={styles.contenu}
      chiffre={texteAffiche(chiffre, 'chiffre') ?? ''}
      unite={texteAffiche(chiffre, 'unite')}
      sponsor={chiffre.sponsor}
    >
      <View style={boite}>
        <Text style={styles.titre}>{texteAffiche(chiffre, 'titre') ?? ''}</Text>
      </View>
      <View style={styles.ecart} />
      <View style={boite}>
        <Text>{texteEntier(chiffre, 'description') ?? ''}</Text>
      </View>
    </CadreChiffre>
  );
}

const styles = StyleSheet.create({
  bande: { backgroundColor: '#f9f9fa', marginLeft: 13, marginTop: 13, marginRight: 13, marginBottom: 5 },
  contenu: { paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 4 },
  titre: styleTexte('Lato', 20, 700, COULEURS.texte),
  ecart: { height: 5 },
});
