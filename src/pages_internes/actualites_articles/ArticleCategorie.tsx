import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { COULEURS } from '../../constantes';
import { logoSource } from '../../composants/actualites_page/logoSource';
import { dateRelative, formatageTexte } from '../../fonctions_utilitaires';
import { adresseCouverture } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import type { CategorieApiModel } from '../../models/api_model';
import {
  BarreBoutons,
  BarreRouge,
  Corps,
  Couverture,
  LigneSource,
  MarqueGalerie,
  Titre,
} from '../pages_internes_details/elements';

type Proprietes = { monArticle: CategorieApiModel; onRetour: () => void };

/** A category article read in full: no banner and no related list. */
export function ArticleCategorie({ monArticle: a, onRetour }: Proprietes) {
  // Read at every build: a rotation gives the cover the new width as its height.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.fin}>
      <Couverture uri={adresseCouverture(a.photo)} cote={width}>
        <BarreBoutons onRetour={onRetour} onPartage={() => partagerLien(lienSite('article', a.id, a.titre))} />
        <MarqueGalerie />
      </Couverture>
      <View style={styles.contenu}>
        <BarreRouge />
        <Titre texte={a.titre ?? ''} />
        <LigneSource logo={logoSource(a.logo)} source={a.source ?? 'Autres Sources'} date={dateRelative(a.timestamp)} />
        <Corps texte={formatageTexte(a.article)} />
      </View>
    </ScrollView>
  );
}

// The shared elements carry an inset of 15 of their own; the page's content sits 24 in.
const RETRAIT = 24;
const RETRAIT_ELEMENTS = 15;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  fin: { paddingBottom: 20 },
  contenu: { marginTop: 10, padding: RETRAIT, paddingHorizontal: RETRAIT - RETRAIT_ELEMENTS },
});
