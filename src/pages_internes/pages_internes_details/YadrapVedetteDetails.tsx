import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { COULEURS } from '../../constantes';
import { formatageTexte } from '../../fonctions_utilitaires';
import { useNavigationUlmarin } from '../../main/navigation';
import { BarreBoutons, BarreRouge, Corps, Couverture, MarqueGalerie, Titre } from './elements';
import { adresseCouverture } from './images';
import { lienDrap, partagerLien, texteDe } from './liens';

export const TITRE_DRAP_DEFAUT = 'Ya Drap | Ya Pas Drap';

/** The tops-and-flops item in full: drawing, title, description. Fetches nothing but the drawing. */
export function YadrapVedetteDetails() {
  const monArticle = (useRoute().params as { monArticle?: unknown } | undefined)?.monArticle;
  const navigation = useNavigationUlmarin();
  const { width } = useWindowDimensions();

  const partager = useCallback(() => {
    partagerLien(lienDrap(texteDe(monArticle, 'id'), texteDe(monArticle, 'titre')));
  }, [monArticle]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contenu}>
      <Couverture uri={adresseCouverture(texteDe(monArticle, 'cartoon'), '/drap/')} cote={width}>
        <BarreBoutons onRetour={navigation.goBack} onPartage={partager} />
        <MarqueGalerie />
      </Couverture>
      <View style={styles.apresCouverture}>
        <BarreRouge />
        <Titre texte={texteDe(monArticle, 'titre') ?? TITRE_DRAP_DEFAUT} />
        <View style={styles.description}>
          <Corps texte={formatageTexte(texteDe(monArticle, 'descripdrap'))} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  contenu: { paddingBottom: 20 },
  apresCouverture: { marginTop: 10 },
  description: { marginTop: 25 },
});
