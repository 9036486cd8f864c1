import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';

import { COULEURS, MessageErreursSectionVideos } from '../../constantes';
import { ShimmerLoaderVedette } from '../../fonctions_utilitaires';
import type { VideosAllApiModel } from '../../models/api_model';
import { useOuvrir } from '../../navigation';
import { useRequete } from '../../plateforme';
import { getVideoTitrologueVedetteApi } from '../../services/videos_all';
import { echecVue, VueEtat, type VueAttente } from '../commun/ListeSection';
import { cellules } from '../commun/cellules';
import { CarteVideoAll } from './CarteVideoAll';

const ATTENTE: VueAttente = { Vue: ShimmerLoaderVedette };
const ECHEC = echecVue(MessageErreursSectionVideos);
const AUCUNE: readonly VideosAllApiModel[] = [];

type Props = {
  /** What the column shows above the videos (the tab's own sections); it scrolls with them. */
  entete?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

/**
 * Every video of the service, as the last part of a column that is itself the list: the cards are
 * built as they come on screen, so a long answer keeps only a few mounted. While waiting, one
 * placeholder stands under the header; on failure, the videos' error box.
 */
export function VideosAllApi({ entete, refreshControl, testID }: Props) {
  const ouvrir = useOuvrir();
  const etat = useRequete('videos/all', getVideoTitrologueVedetteApi);
  return (
    <FlatList
      testID={testID}
      style={styles.colonne}
      data={etat.etat === 'donnees' ? etat.donnees : AUCUNE}
      keyExtractor={(_, i) => String(i)}
      renderItem={cellules((item: VideosAllApiModel) => (
        <CarteVideoAll video={item} onPress={() => ouvrir('LecteurVideosYoutubeVidsAllApi', { maVideo: item })} />
      ))}
      ListHeaderComponent={
        <>
          {entete}
          {etat.etat === 'donnees' ? null : (
            <VueEtat etat={etat} attente={ATTENTE} echec={ECHEC} remplir={false}>
              {() => null}
            </VueEtat>
          )}
        </>
      }
      refreshControl={refreshControl}
      initialNumToRender={3}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  colonne: { flex: 1, backgroundColor: COULEURS.fond },
});
