import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UNITES_PUB } from '../../constantes/configuration';
import { styleTexte } from '../../constantes/styles';
import { Banniere } from './Banniere';

/** The fourteen placements and their ad unit (1 to 7). */
export const PLACEMENTS_PUB = {
  PubSousLaVedetteAP: 1,
  PubSousLaUneAP: 2,
  PubFlashAP: 3,
  PubSousChiffresAP: 4,
  PubTitrologueVideoAP: 4,
  PubTitrologiePapierAP: 5,
  PubVideosExcluAP: 6,
  PubTicketsAP: 7,
  PubTitreAlaUne: 1,
  PubSousContenuAlaUne: 2,
  PubSousTitreVedetteAP: 2,
  PubSousContenuAP: 2,
  PubSousTitreArticleGenrique: 2,
  PubSousContenuArticleGenerique: 2,
} as const;

export type NomPub = keyof typeof PLACEMENTS_PUB;

/** The captioned frame; its layout never depends on whether an ad came. */
export function CadrePub({ unite }: { unite: string }) {
  return (
    <View style={styles.cadre}>
      <View style={styles.colonne}>
        <Text style={styles.legende}>Publicité</Text>
        <View style={styles.boite}>
          <Banniere unite={unite} />
        </View>
      </View>
    </View>
  );
}

function pub(nom: NomPub) {
  const unite = UNITES_PUB[PLACEMENTS_PUB[nom] - 1];
  // Memo: a parent's re-render never reaches the banner.
  const Vue = React.memo(function Vue() {
    return <CadrePub unite={unite} />;
  });
  Vue.displayName = nom;
  return Vue;
}

export const PubSousLaVedetteAP = pub('PubSousLaVedetteAP');
export const PubSousLaUneAP = pub('PubSousLaUneAP');
export const PubFlashAP = pub('PubFlashAP');
export const PubSousChiffresAP = pub('PubSousChiffresAP');
export const PubTitrologueVideoAP = pub('PubTitrologueVideoAP');
export const PubTitrologiePapierAP = pub('PubTitrologiePapierAP');
export const PubVideosExcluAP = pub('PubVideosExcluAP');
export const PubTicketsAP = pub('PubTicketsAP');
export const PubTitreAlaUne = pub('PubTitreAlaUne');
export const PubSousContenuAlaUne = pub('PubSousContenuAlaUne');
export const PubSousTitreVedetteAP = pub('PubSousTitreVedetteAP');
export const PubSousContenuAP = pub('PubSousContenuAP');
export const PubSousTitreArticleGenrique = pub('PubSousTitreArticleGenrique');
export const PubSousContenuArticleGenerique = pub('PubSousContenuArticleGenerique');

const styles = StyleSheet.create({
  cadre: { alignSelf: 'stretch', marginHorizontal: 20, marginVertical: 10, padding: 10 },
  colonne: { alignItems: 'center' },
  legende: styleTexte('Raleway', 15, 400, '#b8b8b8'),
  boite: { width: 300, height: 250 },
});
