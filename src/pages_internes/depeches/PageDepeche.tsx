import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COULEURS } from '../../constantes';
import { dateRelative, formatageTexte } from '../../fonctions_utilitaires';
import type { DepechesApiModel } from '../../models/api_model';
import {
  BarreBoutons,
  BarreRouge,
  Corps,
  Couverture,
  LigneSource,
  MarqueGalerie,
  Titre,
} from '../pages_internes_details/elements';
import { adresseCouverture, adresseLogo } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';

/** The link a dispatch shares, from its row and from its page alike. */
export function partagerDepeche(d: DepechesApiModel): void {
  partagerLien(lienSite('article', d.id, d.titre));
}

type Props = { depeche: DepechesApiModel; largeur: number; onRetour: () => void; maintenant?: Date };

/** A dispatch's page: the article page's layout without banners or related list. */
export function PageDepeche({ depeche, largeur, onRetour, maintenant }: Props) {
  return (
    <ScrollView style={styles.page}>
      <Couverture uri={adresseCouverture(depeche.miniature)} cote={largeur} attente={false}>
        <BarreBoutons onRetour={onRetour} onPartage={() => partagerDepeche(depeche)} />
        <MarqueGalerie />
      </Couverture>
      <View style={styles.contenu}>
        <BarreRouge />
        <Titre texte={depeche.titre ?? ''} />
        <LigneSource
          logo={adresseLogo(depeche.source?.logourl)}
          source={depeche.source?.source ?? 'Autres Sources'}
          date={dateRelative(depeche.timestamp, undefined, maintenant)}
        />
        <Corps texte={formatageTexte(depeche.article)} />
        <View style={styles.fin} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  // 24 on every side; the title, source row and body keep 15 of their own at the sides.
  contenu: { marginTop: 10, paddingVertical: 24, paddingHorizontal: 24 - 15 },
  fin: { height: 20 },
});
