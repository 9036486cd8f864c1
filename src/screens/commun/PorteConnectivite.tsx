import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageErreursConnectivite, MessageErreursGenerique } from '../../constantes';
import { useConnectivite } from '../../plateforme';

type Proprietes = {
  /** The column, built only once a connected report came. */
  children: ReactNode;
  /** Where the generic error stands when the stream ended without a value. */
  erreur: 'centree' | 'haut';
};

/**
 * The body of the home and videos tabs by the latest connectivity report. Leaving "none" mounts
 * the column anew, so every list in it fetches again; connected-to-connected keeps it.
 */
export function PorteConnectivite({ children, erreur }: Proprietes) {
  const etat = useConnectivite();
  switch (etat) {
    case 'attente':
      return <View style={styles.plein} />;
    case 'aucune':
      return (
        <View style={styles.plein}>
          <MessageErreursConnectivite />
        </View>
      );
    case 'terminee':
      return (
        <View style={[styles.plein, erreur === 'centree' && styles.centre]}>
          <MessageErreursGenerique />
        </View>
      );
    default:
      return <>{children}</>;
  }
}

const styles = StyleSheet.create({
  plein: { flex: 1 },
  centre: { justifyContent: 'center' },
});
