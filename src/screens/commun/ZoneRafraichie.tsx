import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FournisseurDefilement, useDefilement } from '../../composants/commun/ColonneFenetree';
import { COULEURS } from '../../constantes';

type Proprietes = {
  onglet: 'accueil' | 'videos';
  /** The area's identity: a new value discards the column and everything in it. */
  cle: number;
  onRafraichir: () => void;
  children: ReactNode;
};

/**
 * Pull-to-refresh over one scrolling column on the page background. The web has no pull gesture
 * (react-native-web renders RefreshControl as a plain view); browser tests call onRefresh from outside.
 */
export function ZoneRafraichie({ cle, ...p }: Proprietes) {
  return <Zone key={cle} {...p} />;
}

function Zone({ onglet, onRafraichir, children }: Omit<Proprietes, 'cle'>) {
  // Long lists in the column build only what is near the screen.
  const { valeur, contenu, ...suivi } = useDefilement();
  return (
    <ScrollView
      testID={`zone-${onglet}`}
      style={styles.zone}
      scrollEventThrottle={16}
      {...suivi}
      refreshControl={
        // Never "refreshing": the callback completes at once, so the indicator hides at once.
        <RefreshControl
          refreshing={false}
          onRefresh={onRafraichir}
          colors={[COULEURS.rouge]}
          tintColor={COULEURS.rouge}
        />
      }
    >
      <View ref={contenu} style={styles.colonne} testID={`colonne-${onglet}`}>
        <FournisseurDefilement value={valeur}>{children}</FournisseurDefilement>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1 },
  colonne: { backgroundColor: COULEURS.fond },
});
