import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { texteErreur } from '../../../plateforme';

/** What a section shows when its fetch fails: an error view, or the failure's text. */
export type VueErreur =
  { genre: 'vue'; Vue: ComponentType; centre?: boolean } | { genre: 'texte'; prefixe?: string; centre: boolean };

export const vueErreur = (Vue: ComponentType, centre = false): VueErreur => ({ genre: 'vue', Vue, centre });
export const texteDErreur = (centre: boolean, prefixe?: string): VueErreur => ({ genre: 'texte', centre, prefixe });

export function AffichageErreur({ vue, erreur }: { vue: VueErreur; erreur: unknown }) {
  if (vue.genre === 'vue') {
    const { Vue } = vue;
    return vue.centre ? (
      <View style={styles.centre}>
        <Vue />
      </View>
    ) : (
      <Vue />
    );
  }
  return <Text style={vue.centre ? styles.texteCentre : undefined}>{(vue.prefixe ?? '') + texteErreur(erreur)}</Text>;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  texteCentre: { textAlign: 'center', alignSelf: 'center' },
});
