import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COULEURS, IMAGES, styleTexte, urlMedia } from '../../constantes';
import { dateRelative } from '../../fonctions_utilitaires';
import type { CommuniquesApiModel } from '../../models/api_model';
import { Image, segmentChemin, TexteCoupe } from '../../plateforme';
import { texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import { CarteBlanche } from '../commun/CarteBlanche';
import { Separateur } from '../commun/Separateur';
import { MARGE_CARTE } from '../accueil_page/commun/stylesMaterial';

/** The release's picture on the media host; the menu's own press-release icon without one. */
export function imageCommunique(c: CommuniquesApiModel): { uri: string } | number {
  const segment = segmentChemin(texte(c, 'photofilenane'));
  return segment === null ? IMAGES.flaticon.menu.communiques : { uri: urlMedia('/communique/' + segment) };
}

export const HAUTEUR_COMMUNIQUE = 220;

type Props = { communique: CommuniquesApiModel; onPress: () => void; maintenant?: Date };

/** One press release: picture, title on up to five lines, then how long ago it was posted. */
export function CarteCommunique({ communique, onPress, maintenant }: Props) {
  const titre = texteAffiche(communique, 'titre') ?? '';
  return (
    <CarteBlanche
      styleBande={styles.bande}
      styleCarte={styles.carte}
      styleTouche={styles.remplir}
      role="link"
      libelle={titre}
      onPress={onPress}
    >
      <View style={styles.remplir}>
        <View style={styles.haut}>
          <Image
            source={imageCommunique(communique)}
            contentFit="cover"
            style={styles.image}
            decoratif
            testID="image-communique"
          />
          <TexteCoupe style={styles.titre} lignes={5}>
            {titre}
          </TexteCoupe>
        </View>
        <View style={styles.bas}>
          <Separateur hauteur={1} />
          <Text style={styles.date}>{dateRelative(texte(communique, 'dateposted'), undefined, maintenant)}</Text>
        </View>
      </View>
    </CarteBlanche>
  );
}

const styles = StyleSheet.create({
  bande: { height: HAUTEUR_COMMUNIQUE, margin: 13, backgroundColor: '#f9f9fa' },
  carte: { flex: 1, margin: MARGE_CARTE },
  remplir: { flex: 1 },
  haut: { paddingLeft: 3, paddingTop: 10 },
  image: { width: 130, height: 50, marginLeft: 10, marginBottom: 3 },
  titre: { ...styleTexte('Lato', 16, 700, COULEURS.texte), textAlign: 'left', marginHorizontal: 10, marginBottom: 10 },
  bas: { flex: 1 },
  date: { ...styleTexte('Lato', 13, 700, COULEURS.gris2), marginTop: 10, marginLeft: 10 },
});
