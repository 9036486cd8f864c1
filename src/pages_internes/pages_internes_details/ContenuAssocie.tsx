import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COULEURS, IMAGES, MessageErreursGenerique, styleTexte } from '../../constantes';
import { dateRelative, ShimmerLoaderArticles } from '../../fonctions_utilitaires';
import { adresseCouverture, adresseLogo, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import { type NomPage, useOuvrir } from '../../navigation';
import { Image, MaterialIcons } from '../../plateforme';
import { getArticlesDossierApi } from '../../services/dossier';
import { echecVue, ListeSection, type VueAttente } from '../../composants/commun/ListeSection';
import { CLES_CARTE, type ListeAssociee, type RetraitLogo } from './listesAssociees';

function AttenteAssocies() {
  return (
    <View testID="associes-attente">
      <ShimmerLoaderArticles />
    </View>
  );
}

const ATTENTE: VueAttente = { Vue: AttenteAssocies };
// The failure's own text is never shown here.
const ECHEC = echecVue(MessageErreursGenerique);

type Props = {
  /** The page that holds the list; a tap opens another page of this kind. */
  page: NomPage;
  liste: ListeAssociee;
  /** The page's record; only its id is read. */
  enregistrement: unknown;
};

/** The related articles (or videos) of the shown record's dossier, in the page's own column. */
export function ContenuAssocie({ page, liste, enregistrement }: Props) {
  const id = texte(enregistrement, 'id');
  return (
    <ListeSection
      affichage="C"
      cle={`${page}:${id ?? ''}`}
      charger={() => getArticlesDossierApi(liste.chemin, liste.modele, id)}
      attente={ATTENTE}
      echec={ECHEC}
      limite={liste.max}
      enColonne
      styleBoite={styles.zone}
      renderItem={(r) => <CarteAssociee page={page} liste={liste} enregistrement={r} />}
    />
  );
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
  page: NomPage;
  liste: ListeAssociee;
  enregistrement: unknown;
}) {
  const ouvrirPage = useOuvrir();
  const cles = CLES_CARTE[liste.genre];
  const titre = texteAffiche(enregistrement, cles.titre);
  const estVideo = liste.genre === 'video';

  const ouvrir = useCallback(() => {
    // The table ties each page to its own record type; the stack cannot see that link.
    (ouvrirPage as (nom: string, params: object) => void)(page, { [liste.parametre]: enregistrement });
  }, [ouvrirPage, page, liste.parametre, enregistrement]);

  const id = texte(enregistrement, cles.id);
  const partager = useCallback(() => partagerLien(lienSite('article', id, titre)), [id, titre]);

  return (
    <View style={{ height: liste.hauteur, padding: liste.retraitCarte }}>
      <Pressable accessibilityRole="button" accessibilityLabel={titre ?? ''} onPress={ouvrir} style={styles.carte}>
        <View style={styles.haut}>
          <View style={styles.marge} />
          <View style={styles.colonne}>
            <View style={styles.espace} />
            <View style={styleLogo(liste.retraitLogo)}>
              <Image
                source={{ uri: adresseLogo(texte(enregistrement, cles.logo)) }}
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
              source={{ uri: adresseCouverture(texte(enregistrement, cles.photo), liste.dossierVignette) }}
              style={styles.image}
              contentFit="cover"
            />
            {estVideo ? <Image source={IMAGES.logos.play} style={styles.lecture} contentFit="contain" /> : null}
          </View>
        </View>
        <View style={styles.separateur} />
        <View style={styles.bas}>
          <Text style={styles.meta} numberOfLines={1}>
            {dateRelative(texte(enregistrement, cles.date))}
            <Text style={styles.point}>{' ● '}</Text>
            {texteAffiche(enregistrement, cles.source) ?? 'Autres Sources'}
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
