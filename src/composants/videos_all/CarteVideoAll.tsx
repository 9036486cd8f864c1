import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '../../constantes';
import { dateRelative } from '../../fonctions_utilitaires';
import { adresseCouverture, adresseLogo, texte } from '../../fonctions_utilitaires/champs';
import type { VideosAllApiModel } from '../../models/api_model';
import { Image } from '../../plateforme';
import { CarteCouverture } from '../photos/CarteCouverture';

type Props = { video: VideosAllApiModel; onPress: () => void; maintenant?: Date };

/** One video of the whole list: thumbnail with the play mark, source logo, title and age. */
export function CarteVideoAll({ video, onPress, maintenant }: Props) {
  return (
    <CarteCouverture
      uri={adresseCouverture(texte(video, 'videoimage'), '/video/__medium/')}
      marque={IMAGES.logos.play}
      libelleMarque="Lire"
      couverture={{ decoratif: true }}
      entete={
        <View style={styles.logo}>
          <Image
            source={{ uri: adresseLogo(texte(video, 'logo')) }}
            style={styles.imageLogo}
            contentFit="scale-down"
            decoratif
            testID="logo-source"
          />
        </View>
      }
      titre={texte(video, 'titre') ?? ''}
      date={dateRelative(texte(video, 'dateposted'), undefined, maintenant)}
      auteur={texte(video, 'source') ?? 'Autres Sources'}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  logo: { marginLeft: 18, marginTop: 10, marginBottom: 5, alignSelf: 'flex-start' },
  imageLogo: { width: 70, height: 25 },
});
