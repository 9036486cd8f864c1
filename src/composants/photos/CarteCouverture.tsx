import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COULEURS, styleTexte } from '../../constantes';
import { type AccessibiliteImage, Image } from '../../plateforme';
import { couper } from '../../fonctions_utilitaires/champs';
import { LigneMeta } from '../commun/LigneMeta';
import { MARGE_CARTE } from '../accueil_page/commun/stylesMaterial';
import { CarteBlanche } from '../commun/CarteBlanche';
import { Separateur } from '../commun/Separateur';

type Props = {
  /** The cover's whole address, fallback included. */
  uri: string;
  /** The app's mark over the cover's top right corner (the play mark, the photo stack). */
  marque: ImageSourcePropType;
  libelleMarque: string;
  /** A gallery's cover is its content; a video's thumbnail only goes with its title. */
  couverture: AccessibiliteImage;
  /** What stands between the cover and the title: the photo count, the source logo. */
  entete?: ReactNode;
  titre: string;
  /** The relative date and the name field, fallbacks included. */
  date: string;
  auteur: string;
  /** A gap under the meta line. */
  ecartFin?: number;
  onPress: () => void;
};

/** The large flat card of the galleries and of the all-videos list: a 230-high cover, then the texts. */
export function CarteCouverture({
  uri,
  marque,
  libelleMarque,
  couverture,
  entete,
  titre,
  date,
  auteur,
  ecartFin = 0,
  onPress,
}: Props) {
  return (
    <CarteBlanche styleBande={styles.marge} role="button" libelle={couper(titre) || undefined} onPress={onPress}>
      <View>
        <View>
          <Image
            source={{ uri }}
            style={styles.couverture}
            contentFit="cover"
            testID="couverture-carte"
            {...couverture}
          />
          <Image source={marque} style={styles.marque} contentFit="contain" nom={libelleMarque} />
        </View>
        {entete}
        <View style={[styles.bloc, { paddingBottom: 10 + ecartFin }]}>
          <Text style={styles.titre}>{couper(titre)}</Text>
          <View style={styles.ecart10} />
          <Separateur hauteur={3} />
          <LigneMeta date={date} auteur={auteur} tailleRond={8} style={styles.meta} />
        </View>
      </View>
    </CarteBlanche>
  );
}

const styles = StyleSheet.create({
  marge: { marginHorizontal: 13, marginVertical: MARGE_CARTE },
  couverture: { width: '100%', height: 230 },
  marque: { position: 'absolute', top: 10, right: 10, width: 40, height: 40 },
  bloc: { paddingLeft: 18, paddingRight: 8 },
  titre: { ...styleTexte('Lato', 25, 700, COULEURS.texte), lineHeight: 25 * 1.05 },
  ecart10: { height: 10 },
  meta: { marginTop: 8 },
});
