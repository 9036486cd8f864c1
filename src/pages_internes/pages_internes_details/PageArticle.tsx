import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COULEURS, styleTexte } from '../../constantes';
import { dateRelative, formatageTexte } from '../../fonctions_utilitaires';
import { useNavigationUlmarin } from '../../main/navigation';
import { ContenuAssocie } from './ContenuAssocie';
import { BarreBoutons, BarreRouge, Corps, Couverture, LigneSource, MarqueGalerie, Titre } from './elements';
import { adresseCouverture, adresseLogo } from './images';
import { lienArticle, partagerLien, texteDe } from './liens';
import { CLES_ARTICLE, PAGES_ARTICLES, type PageArticleNom, type PageArticleReglages } from './pagesArticles';

/** One article page: the record it was pushed with, never fetched again. */
export function PageArticle({ nom }: { nom: PageArticleNom }) {
  const reglages: PageArticleReglages = PAGES_ARTICLES[nom];
  const monArticle = (useRoute().params as { monArticle?: unknown } | undefined)?.monArticle;
  const navigation = useNavigationUlmarin();
  // Read at every build: a rotation gives the cover the new width as its height.
  const { width } = useWindowDimensions();
  const cles = CLES_ARTICLE[reglages.forme];
  const titre = texteDe(monArticle, 'titre');

  const partager = useCallback(() => {
    partagerLien(lienArticle(texteDe(monArticle, 'id'), texteDe(monArticle, 'titre')));
  }, [monArticle]);

  const [Pub1, Pub2] = reglages.pubs ?? [null, null];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contenu}>
      <Couverture uri={adresseCouverture(texteDe(monArticle, cles.couverture))} cote={width} zoom={reglages.zoom}>
        <BarreBoutons onRetour={navigation.goBack} onPartage={partager} />
        {reglages.galerie ? <MarqueGalerie /> : null}
      </Couverture>
      <View style={styles.apresCouverture}>
        <BarreRouge />
        <Titre texte={titre ?? ''} />
        <LigneSource
          logo={adresseLogo(texteDe(monArticle, cles.logo))}
          source={texteDe(monArticle, cles.source) ?? 'Autres Sources'}
          date={dateRelative(texteDe(monArticle, cles.date))}
        />
        {Pub1 ? <Pub1 /> : null}
        <Corps texte={formatageTexte(texteDe(monArticle, 'article'))} />
        {Pub2 ? <Pub2 /> : null}
        {reglages.associes === 'avecTitre' ? (
          <>
            <Text style={styles.titreAssocies}>ARTICLES DU DOSSIER</Text>
            <ContenuAssocie page={nom} enregistrement={monArticle} />
          </>
        ) : (
          // The list takes the height of its cards instead of a fixed box that would cut them off.
          <View style={styles.boiteAssocies}>
            <ContenuAssocie page={nom} enregistrement={monArticle} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  contenu: { paddingBottom: 20 },
  apresCouverture: { marginTop: 10 },
  titreAssocies: {
    ...styleTexte('Lato', 20, 900, COULEURS.texte),
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
  },
  boiteAssocies: { padding: 10, marginTop: 10 },
});
