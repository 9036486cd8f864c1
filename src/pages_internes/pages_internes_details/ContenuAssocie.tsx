import { Image, decoderJson, ErreurStatut, MaterialIcons, postHttp, segmentChemin, useRequete } from '../../plateforme';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COULEURS, IMAGES, MessageErreursGenerique, styleTexte } from '../../constantes';
import { HOTE_NEWS_API } from '../../constantes/configuration';
import { dateRelative, ShimmerLoaderArticles } from '../../fonctions_utilitaires';
import { useNavigationUlmarin } from '../../main/navigation';
import { adresseCouverture, adresseLogo } from './images';
import { lienArticle, partagerLien, texteDe } from './liens';
import {
  CLES_CARTE,
  LISTES_ASSOCIEES,
  type ListeAssociee,
  type PageAssociee,
  type RetraitLogo,
} from './listesAssociees';

export const MESSAGE_ECHEC_DOSSIER = 'Impossible de récupérer les articles a la une';

/** The related records of a dossier: one POST with no body; JSON read before the status. */
export async function getArticlesDossierApi(liste: ListeAssociee, id: string): Promise<readonly unknown[]> {
  const reponse = await postHttp(HOTE_NEWS_API + liste.chemin + segmentChemin(id));
  const json = decoderJson(reponse.texte);
  if (reponse.status !== 200) throw new ErreurStatut(MESSAGE_ECHEC_DOSSIER);
  return liste.modele.lireListe(json);
}

const AUCUN: Promise<readonly unknown[]> = Promise.resolve([]);

type Props = {
  /** The page that holds the list; a tap opens another page of this kind. */
  page: PageAssociee;
  /** The page's record; only its id is read. */
  enregistrement: unknown;
};

/** The related articles (or videos) of the shown record's dossier. */
export function ContenuAssocie({ page, enregistrement }: Props) {
  const liste: ListeAssociee = LISTES_ASSOCIEES[page];
  const id = texteDe(enregistrement, 'id');
  // Without an id there is no dossier to ask for: nothing is sent, nothing is shown.
  const etat = useRequete(() => (id ? getArticlesDossierApi(liste, id) : AUCUN));

  let contenu: React.ReactNode;
  if (etat.etat === 'attente')
    contenu = (
      <View testID="associes-attente">
        <ShimmerLoaderArticles />
      </View>
    );
  else if (etat.etat === 'erreur') contenu = <MessageErreursGenerique />;
  else
    contenu = etat.donnees
      .slice(0, liste.max)
      .map((r, i) => (
        <CarteAssociee key={`${texteDe(r, 'id') ?? ''}#${i}`} page={page} liste={liste} enregistrement={r} />
      ));
  return <View style={styles.zone}>{contenu}</View>;
}

function styleLogo(r: RetraitLogo): ViewStyle {
  if (r === null) return {};
  if ('tout' in r) return { margin: r.tout };
  return { marginLeft: r.gauche, marginBottom: r.bas };
}

function CarteAssociee({
  page,
  liste,
  enregistrement,
}: {
  page: PageAssociee;
  liste: ListeAssociee;
  enregistrement: unknown;
}) {
  const navigation = useNavigationUlmarin();
  const cles = CLES_CARTE[liste.genre];
  const titre = texteDe(enregistrement, cles.titre);
  const estVideo = liste.genre === 'video';

  const ouvrir = useCallback(() => {
    // The table ties each page to its own record type; the stack cannot see that link.
    (navigation.push as (nom: string, params: object) => void)(page, { [liste.parametre]: enregistrement });
  }, [navigation, page, liste.parametre, enregistrement]);

  const partager = useCallback(() => {
    partagerLien(lienArticle(texteDe(enregistrement, 'id'), titre));
  }, [enregistrement, titre]);

  return (
    <View style={{ height: liste.hauteur, padding: liste.retraitCarte }}>
      <Pressable accessibilityRole="button" accessibilityLabel={titre ?? ''} onPress={ouvrir} style={styles.carte}>
        <View style={styles.haut}>
          <View style={styles.marge} />
          <View style={styles.colonne}>
            <View style={styles.espace} />
            <View style={styleLogo(liste.retraitLogo)}>
              <Image
                source={{ uri: adresseLogo(texteDe(enregistrement, cles.logo)) }}
                style={styles.logo}
                contentFit="contain"
              />
            </View>
            <Text numberOfLines={5} ellipsizeMode="clip" style={styles.titre}>
              {titre ?? ''}
            </Text>
          </View>
          <View style={styles.vignette}>
            <Image
              source={{ uri: adresseCouverture(texteDe(enregistrement, cles.vignette), liste.dossierVignette) }}
              style={styles.image}
              contentFit="cover"
            />
            {estVideo ? <Image source={IMAGES.logos.play} style={styles.lecture} contentFit="contain" /> : null}
          </View>
        </View>
        <View style={styles.separateur} />
        <View style={styles.bas}>
          <Text style={styles.meta} numberOfLines={1}>
            {dateRelative(texteDe(enregistrement, cles.date))}
            <Text style={styles.point}>{' ● '}</Text>
            {texteDe(enregistrement, cles.source) ?? 'Autres Sources'}
          </Text>
          {estVideo ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Partager"
              onPress={partager}
              hitSlop={8}
              style={styles.partage}
            >
              <MaterialIcons name="share" size={20} color={COULEURS.gris2} />
            </Pressable>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { backgroundColor: COULEURS.fond },
  carte: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  haut: { flexDirection: 'row' },
  marge: { width: 3 },
  colonne: { flex: 1 },
  espace: { height: 10 },
  logo: { width: 50, height: 25 },
  titre: { ...styleTexte('Lato', 16, 700, COULEURS.texte), textAlign: 'left', paddingHorizontal: 10 },
  vignette: { margin: 10, width: 120, height: 120 },
  image: { width: 120, height: 120, borderRadius: 10 },
  lecture: { position: 'absolute', top: 35, left: 35, right: 35, bottom: 35 },
  separateur: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
  bas: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  meta: { ...styleTexte('Lato', 13, 700, COULEURS.gris2), flex: 1 },
  point: styleTexte('Lato', 8, 700, COULEURS.gris2),
  partage: { paddingHorizontal: 12 },
});
