import React, { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { TitrologueVideoVedetteApi, VideosExclusiveAccueilPageApi, VideosPageApi } from '../composants/accueil_page';
import { VideosAllApi } from '../composants/videos_all/VideosAllApi';
import { COULEURS } from '../constantes';
import { BarreTitre } from '../composants/commun/BarreTitre';
import { Colonne, G, H, type Ligne, S } from './commun/Colonne';
import { PorteConnectivite } from './commun/PorteConnectivite';

/** The top of the videos column: the three home video sections, each with a state of its own here. */
export const COLONNE_VIDEOS: readonly Ligne[] = [
  H('Titrologue', 'Les titrologue vidéo'),
  G(10),
  S(TitrologueVideoVedetteApi),
  G(10),
  H('Vidéos Exclusives', 'Les vidéos exclusives'),
  G(10),
  S(VideosExclusiveAccueilPageApi),
  G(10),
  H('Vidéos', "Les vidéos d'informations"),
  G(10),
  S(VideosPageApi),
];

const EnteteVideos = React.memo(function EnteteVideos() {
  return (
    <View style={styles.entete} testID="colonne-videos">
      <Colonne lignes={COLONNE_VIDEOS} />
    </View>
  );
});

/**
 * The videos tab. The column is the all-videos list itself, the home sections as its header, so
 * only the cards on screen are built. A pull gives it a new identity: all four lists fetch again.
 */
export function VideosScreen() {
  const [cle, setCle] = useState(0);
  const rafraichirPage = useCallback(() => setCle((k) => k + 1), []);
  return (
    <View style={styles.ecran}>
      <BarreTitre titre="VIDÉOS" />
      <PorteConnectivite erreur="haut">
        <VideosAllApi
          key={cle}
          testID="zone-videos"
          entete={<EnteteVideos />}
          refreshControl={
            // Never "refreshing": the callback completes at once, so the indicator hides at once.
            <RefreshControl
              refreshing={false}
              onRefresh={rafraichirPage}
              colors={[COULEURS.rouge]}
              tintColor={COULEURS.rouge}
            />
          }
        />
      </PorteConnectivite>
    </View>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: COULEURS.fond },
  entete: { backgroundColor: COULEURS.fond },
});
