import { useIsFocused } from '@react-navigation/native';
import { Image, idVideoYoutube, MaterialIcons } from '../../plateforme';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COULEURS, MessageErreursGenerique, styleTexte } from '../../constantes';
import { SITE } from '../../constantes/configuration';
import { dateRelative } from '../../fonctions_utilitaires';
import { adresseLogo, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import type {
  TitrologueVideoALaUneApiModel,
  VideosALaUneApiModel,
  VideosAllApiModel,
  VideosExclusivesApiModel,
} from '../../models/api_model';
import { type NomPage, useGarderPage, useRetour } from '../../navigation';
import {
  entrerPleinEcran,
  LecteurYoutube,
  libererOrientation,
  quitterPleinEcran,
  usePleinEcran,
} from '../../plateforme/lecteur';
import { ContenuAssocie } from '../pages_internes_details/ContenuAssocie';
import type { ListeAssociee } from '../pages_internes_details/listesAssociees';

/** What the player pages do differently. */
export type ReglagesLecteur = {
  /** The key of the date shown beside the source. */
  date: 'date_full' | 'dateposted';
  elevation: number;
  /** The related videos; without them the column does not scroll. */
  liste: ListeAssociee | null;
};

export type VideoLue =
  TitrologueVideoALaUneApiModel | VideosExclusivesApiModel | VideosALaUneApiModel | VideosAllApiModel;

type Proprietes = {
  /** The page's own route: a related card opens another page of it. */
  nom: NomPage;
  maVideo: VideoLue;
  reglages: ReglagesLecteur;
};

/** Where a record without a playable id would have its player. */
function SansVideo({ style }: { style: object }) {
  return (
    <View testID="lecteur-sans-video" style={[styles.sansVideo, style]}>
      <MessageErreursGenerique />
    </View>
  );
}

/** One player page: the video it was pushed with, its source, date and title, and maybe its related videos. */
export function PageLecteur({ nom, maVideo, reglages }: Proprietes) {
  const retour = useRetour();
  // The id is derived once, when the page is made, as its player is.
  const [idVideo] = useState(() => idVideoYoutube(texte(maVideo, 'videointegration')));
  // Covered or leaving: the player pauses and waits for a tap to play again.
  const actif = useIsFocused();
  const { width, height } = useWindowDimensions();
  const marges = useSafeAreaInsets();
  const pleinEcran = usePleinEcran();

  // In full screen the back action leaves full screen instead of closing the page. The page as
  // last drawn decides: a browser may already have left full screen on its own Back.
  useGarderPage(() => {
    if (!pleinEcran) return false;
    quitterPleinEcran();
    return true;
  });
  useEffect(() => libererOrientation, []);

  const defilement = useRef<ScrollView>(null);
  useEffect(() => {
    if (pleinEcran) defilement.current?.scrollTo({ y: 0, animated: false });
  }, [pleinEcran]);

  const cadre = pleinEcran ? { width, height } : { width, height: (width * 9) / 16 };
  const lecteur = idVideo ? (
    <LecteurYoutube
      idVideo={idVideo}
      origine={SITE}
      actif={actif}
      pleinEcran={pleinEcran}
      onPleinEcran={pleinEcran ? () => void quitterPleinEcran() : entrerPleinEcran}
      style={cadre}
    />
  ) : (
    <SansVideo style={cadre} />
  );

  const titre = texteAffiche(maVideo, 'titre') ?? '';
  const date = texte(maVideo, reglages.date);
  return (
    <View style={[styles.page, pleinEcran && styles.noir]}>
      <StatusBar hidden={pleinEcran} style="light" />
      {pleinEcran ? null : (
        <View
          style={[
            styles.barre,
            { paddingTop: marges.top, elevation: reglages.elevation },
            reglages.elevation ? styles.ombre : null,
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            onPress={retour}
            hitSlop={8}
            style={styles.retour}
          >
            <MaterialIcons name="arrow-back" size={24} color="white" />
          </Pressable>
          <Text style={styles.titreBarre}>VIDÉOS</Text>
        </View>
      )}
      <ScrollView ref={defilement} scrollEnabled={reglages.liste !== null && !pleinEcran} style={styles.colonne}>
        {lecteur}
        <View style={pleinEcran ? styles.cache : null}>
          <View style={styles.barreGrise} />
          <View style={styles.ligneSource}>
            <Image
              source={{ uri: adresseLogo(texte(maVideo, 'logo')) }}
              style={styles.logo}
              contentFit="contain"
              decoratif
            />
            <Text style={styles.source} numberOfLines={1}>
              {texteAffiche(maVideo, 'source') ?? 'Autres Sources'}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {dateRelative(date)}
            </Text>
          </View>
          <View style={styles.barreRouge} />
          <Text style={styles.titre}>{titre}</Text>
          {reglages.liste ? (
            <>
              <Text style={styles.titreAssocies}>AUTRES VIDÉOS</Text>
              <ContenuAssocie page={nom} liste={reglages.liste} enregistrement={maVideo} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  noir: { backgroundColor: '#000' },
  barre: { backgroundColor: COULEURS.rouge, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  ombre: { boxShadow: '0 4px 10px rgba(0,0,0,0.25)', zIndex: 1 },
  retour: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titreBarre: { ...styleTexte('Lato', 18, 900, 'white'), marginLeft: 16 },
  colonne: { flex: 1 },
  cache: { display: 'none' },
  sansVideo: { backgroundColor: '#000', justifyContent: 'center', padding: 10 },
  barreGrise: {
    alignSelf: 'center',
    width: 150,
    height: 7,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.12)',
    marginTop: 15,
  },
  ligneSource: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    marginVertical: 15,
    paddingHorizontal: 10,
  },
  logo: { width: 90, height: 35 },
  // One line: the date keeps its width, the name takes what is left.
  source: { ...styleTexte('Lato', 16, 700, COULEURS.texte), flexShrink: 1 },
  date: { ...styleTexte('Lato', 13, 400, COULEURS.texte), flexShrink: 0 },
  barreRouge: { alignSelf: 'center', width: 150, height: 7, borderRadius: 10, backgroundColor: COULEURS.rouge },
  titre: {
    ...styleTexte('Lato', 30, 500, COULEURS.texte),
    letterSpacing: 1.2,
    textAlign: 'left',
    marginTop: 15,
    paddingHorizontal: 15,
  },
  titreAssocies: {
    ...styleTexte('Lato', 20, 900, COULEURS.texte),
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
  },
});
