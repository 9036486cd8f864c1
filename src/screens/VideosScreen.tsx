import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitrologueVideoVedetteApi, VideosExclusiveAccueilPageApi, VideosPageApi } from '../composants/accueil_page';
import { VideosAllApi } from '../composants/videos_all/VideosAllApi';
import { COULEURS } from '../constantes';
import { BarreTitre } from '../composants/commun/BarreTitre';
import { Colonne, G, H, type Ligne, S } from './commun/Colonne';
import { PorteConnectivite } from './commun/PorteConnectivite';
import { ZoneRafraichie } from './commun/ZoneRafraichie';

/** The videos column: the three home video sections, each with a state of its own here, then every video. */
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
  S(VideosAllApi),
];

const ColonneVideos = React.memo(function ColonneVideos() {
  return <Colonne lignes={COLONNE_VIDEOS} />;
});

/** The videos tab. */
export function VideosScreen() {
  const [cle, setCle] = useState(0);
  // A pull reloads the four lists, as on the home tab.
  const rafraichirPage = useCallback(() => setCle((k) => k + 1), []);
  return (
    <View style={styles.ecran}>
      <BarreTitre titre="VIDÉOS" />
      <PorteConnectivite erreur="haut">
        <ZoneRafraichie onglet="videos" cle={cle} onRafraichir={rafraichirPage}>
          <ColonneVideos />
        </ZoneRafraichie>
      </PorteConnectivite>
    </View>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: COULEURS.fond },
});
