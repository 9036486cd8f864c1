import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { COULEURS, MessageErreursSectionVideos, styleTexte } from '../../constantes';
import { ShimmerLoaderVedette } from '../../fonctions_utilitaires';
import type { VideosAllApiModel } from '../../models/api_model';
import { getVideoTitrologueVedetteApi } from '../../services/videos_all';
import { echecVue, ListeSection, type VueAttente } from '../commun/ListeSection';

const ATTENTE: VueAttente = { Vue: ShimmerLoaderVedette };
const ECHEC = echecVue(MessageErreursSectionVideos);

function Titre({ video }: { video: VideosAllApiModel }) {
  return <Text style={styles.titre}>{video.titre ?? ''}</Text>;
}

/** Stand-in for the all-videos list: its fetch and display states, one title per video, in the tab's column. */
export function VideosAllApi() {
  return (
    <ListeSection
      affichage="C"
      cle="videos/all"
      charger={getVideoTitrologueVedetteApi}
      attente={ATTENTE}
      echec={ECHEC}
      enColonne
      renderItem={(video) => <Titre video={video} />}
    />
  );
}

const styles = StyleSheet.create({
  titre: { ...styleTexte('Lato', 18, 700, COULEURS.texte), paddingHorizontal: 18, paddingVertical: 8 },
});
