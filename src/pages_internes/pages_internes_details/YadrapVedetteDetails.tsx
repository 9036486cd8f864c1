import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { COULEURS } from '../../constantes';
import { formatageTexte } from '../../fonctions_utilitaires';
import { adresseCouverture, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import type { YaDrapVedetteApiModel } from '../../models/api_model';
import { useRetour } from '../../navigation';
import { BarreBoutons, BarreRouge, Corps, Couverture, MarqueGalerie, Titre } from './elements';

export const TITRE_DRAP_DEFAUT = 'Ya Drap | Ya Pas Drap';

/** The tops-and-flops item in full: drawing, title, description. Fetches nothing but the drawing. */
export function YadrapVedetteDetails({ monArticle }: { monArticle: YaDrapVedetteApiModel }) {
  const retour = useRetour();
  const { width } = useWindowDimensions();

  const partager = useCallback(() => {
    partagerLien(lienSite('drap', texte(monArticle, 'id'), texte(monArticle, 'titre')));
  }, [monArticle]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contenu}>
      <Couverture uri={adresseCouverture(texte(monArticle, 'cartoon'), '/drap/')} cote={width}>
        <BarreBoutons onRetour={retour} onPartage={partager} />
        <MarqueGalerie />
      </Couverture>
      <View style={styles.apresCouverture}>
        <BarreRouge />
        <Titre texte={texteAffiche(monArticle, 'titre') ?? TITRE_DRAP_DEFAUT} />
        <View style={styles.description}>
          <Corps texte={formatageTexte(texte(monArticle, 'descripdrap'))} />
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
