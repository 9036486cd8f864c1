import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageNecrologie, textesNecrologie } from '../../composants/necrologie/textesNecrologie';
import { COULEURS, styleTexte } from '../../constantes';
import { formatageTexte } from '../../fonctions_utilitaires';
import { texte } from '../../fonctions_utilitaires/champs';
import type { NecrologieApiModel } from '../../models/api_model';
import { useRetour } from '../../navigation';
import { BarreRouge } from '../pages_internes_details/elements';
import { ColonneFiche, EnTeteFiche } from '../qui_est_qui/EnTeteFiche';

type Props = { necrologie: NecrologieApiModel; largeur: number; onRetour: () => void };

/** A notice in full: the picture, the name as sent, profession, place and the notice's text. */
export function PageNecrologie({ necrologie, largeur, onRetour }: Props) {
  const t = textesNecrologie(necrologie);
  const communique = texte(necrologie, 'communique');
  return (
    <ScrollView style={styles.page}>
      <EnTeteFiche
        uri={imageNecrologie(necrologie)}
        cote={largeur}
        ajustement="hauteur"
        onRetour={onRetour}
        galerie
        libelle={t.nomPage}
      />
      <View style={styles.ecart10} />
      <ColonneFiche largeur={largeur}>
        <BarreRouge />
        <Text style={[styles.nom, styles.ecart10]}>{t.nomPage}</Text>
        <Text style={[styles.fait, styles.ecart10]}>{t.professionPage}</Text>
        <Text style={[styles.fait, styles.ecart7]}>{t.lieuPage}</Text>
        <Text style={[styles.avis, styles.ecart20]}>{communique === undefined ? ' ' : formatageTexte(communique)}</Text>
      </ColonneFiche>
    </ScrollView>
  );
}

/** The page of a tapped notice; it fetches nothing. */
export function NecrologieDetails({ monArticle }: { monArticle: NecrologieApiModel }) {
  const retour = useRetour();
  const { width } = useWindowDimensions();
  return <PageNecrologie necrologie={monArticle} largeur={width} onRetour={retour} />;
}

const centre = { textAlign: 'center', color: COULEURS.texte } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  ecart7: { marginTop: 7 },
  ecart10: { marginTop: 10 },
  ecart20: { marginTop: 20 },
  nom: { ...styleTexte('Lato', 30, 700), ...centre },
  fait: { ...styleTexte('Lato', 23, 600), letterSpacing: 1.2, ...centre },
  avis: { ...styleTexte('Lato', 23, 400), letterSpacing: 1.2, ...centre },
});
