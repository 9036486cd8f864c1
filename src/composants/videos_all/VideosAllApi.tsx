import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COULEURS, MessageErreursSectionVideos, styleTexte } from '../../constantes';
import { HOTE_NEWS_API } from '../../constantes/configuration';
import { ShimmerLoaderVedette } from '../../fonctions_utilitaires';
import { VideosAllApiModel } from '../../models/api_model';
import { decoderJson, ErreurStatut, getHttp, useRequete } from '../../plateforme';

/** Every video of the all-videos service; decoded before the status test, like every list. */
export async function getVideosAll(): Promise<readonly VideosAllApiModel[]> {
  const reponse = await getHttp(HOTE_NEWS_API + '/userapi/videos/all');
  const json = decoderJson(reponse.texte);
  if (reponse.status !== 200) throw new ErreurStatut('Impossible de récupérer les videos');
  return VideosAllApiModel.lireListe(json);
}

/** Stand-in for the all-videos list: its fetch and display states, one title per video. */
export function VideosAllApi() {
  const etat = useRequete(getVideosAll);
  if (etat.etat === 'attente') return <ShimmerLoaderVedette />;
  if (etat.etat === 'erreur') return <MessageErreursSectionVideos />;
  return (
    <View>
      {etat.donnees.map((video, i) => (
        <Text key={i} style={styles.titre}>
          {video.titre ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titre: { ...styleTexte('Lato', 18, 700, COULEURS.texte), paddingHorizontal: 18, paddingVertical: 8 },
});
