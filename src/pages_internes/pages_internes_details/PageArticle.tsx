import React, { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COULEURS, styleTexte } from '../../constantes';
import { dateRelative, formatageTexte } from '../../fonctions_utilitaires';
import { adresseCouverture, adresseLogo, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import { type NomPage, useRetour } from '../../navigation';
import { ContenuAssocie } from './ContenuAssocie';
import { Corps, LigneSource, PageLecture } from './elements';
import { type ArticleCategorie, type ArticleUne, CLES_ARTICLE, type PageArticleReglages } from './pagesArticles';

type Proprietes = {
  /** The page's own route: a related card opens another page of it. */
  nom: NomPage;
  monArticle: ArticleUne | ArticleCategorie;
  reglages: PageArticleReglages;
};

/** One article page: the record it was pushed with, never fetched again. */
export function PageArticle({ nom, monArticle, reglages }: Proprietes) {
  const retour = useRetour();
  // Read at every build: a rotation gives the cover the new width as its height.
  const { width } = useWindowDimensions();
  const cles = CLES_ARTICLE[reglages.forme];
  const titre = texteAffiche(monArticle, 'titre');

  const partager = useCallback(() => {
    partagerLien(lienSite('article', texte(monArticle, 'id'), texte(monArticle, 'titre')));
  }, [monArticle]);

  const [Pub1, Pub2] = reglages.pubs ?? [null, null];
  return (
    <PageLecture
      couverture={adresseCouverture(texte(monArticle, cles.photo))}
      cote={width}
      zoom={reglages.zoom}
      galerie={reglages.galerie}
      onRetour={retour}
      onPartage={partager}
      titre={titre ?? ''}
    >
      <LigneSource
        logo={adresseLogo(texte(monArticle, cles.logo))}
        source={texteAffiche(monArticle, cles.source) ?? 'Autres Sources'}
        date={dateRelative(texte(monArticle, cles.date))}
      />
      {Pub1 ? <Pub1 /> : null}
      <Corps texte={formatageTexte(texte(monArticle, 'article'))} />
      {Pub2 ? <Pub2 /> : null}
      {reglages.associes === 'avecTitre' ? (
        <>
          <Text style={styles.titreAssocies}>ARTICLES DU DOSSIER</Text>
          <ContenuAssocie page={nom} liste={reglages.liste} enregistrement={monArticle} />
        </>
      ) : (
        // The list takes the height of its cards instead of a fixed box that would cut them off.
        <View style={styles.boiteAssocies}>
          <ContenuAssocie page={nom} liste={reglages.liste} enregistrement={monArticle} />
        </View>
      )}
    </PageLecture>
  );
}

const styles = StyleSheet.create({
  titreAssocies: {
    ...styleTexte('Lato', 20, 900, COULEURS.texte),
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
  },
  boiteAssocies: { padding: 10, marginTop: 10 },
});
