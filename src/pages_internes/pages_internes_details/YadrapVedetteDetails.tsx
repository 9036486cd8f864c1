import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { formatageTexte } from '../../fonctions_utilitaires';
import { adresseCouverture, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import type { YaDrapVedetteApiModel } from '../../models/api_model';
import { useRetour } from '../../navigation';
import { Corps, PageLecture } from './elements';

export const TITRE_DRAP_DEFAUT = 'Ya Drap | Ya Pas Drap';

/** The tops-and-flops item in full: drawing, title, description. Fetches nothing but the drawing. */
export function YadrapVedetteDetails({ monArticle }: { monArticle: YaDrapVedetteApiModel }) {
  const retour = useRetour();
  const { width } = useWindowDimensions();

  const partager = useCallback(() => {
    partagerLien(lienSite('drap', texte(monArticle, 'id'), texte(monArticle, 'titre')));
  }, [monArticle]);

  const titre = texteAffiche(monArticle, 'titre') ?? TITRE_DRAP_DEFAUT;
  return (
    <PageLecture
      couverture={adresseCouverture(texte(monArticle, 'cartoon'), '/drap/')}
      nomCouverture={titre}
      cote={width}
      onRetour={retour}
      onPartage={partager}
      titre={titre}
    >
      <View style={styles.description}>
        <Corps texte={formatageTexte(texte(monArticle, 'descripdrap'))} />
      </View>
    </PageLecture>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 25 },
});
