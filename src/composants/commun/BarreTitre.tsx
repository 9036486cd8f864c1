import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from '../../plateforme/paper';

import { COULEURS, styleTexte } from '../../constantes';
import { useRetour } from '../../navigation';

type Proprietes = {
  /** Already in capitals, as the page names it. */
  titre?: string;
  /** What stands in the title's place (the home tab's logo). */
  contenu?: ReactNode;
  elevation?: number;
  /** The standard back button, which pops the page. */
  retour?: boolean;
};

/** The red app bar of the tabs and of the pages they open. */
export function BarreTitre({ titre, contenu, elevation = 0, retour = false }: Proprietes) {
  const pop = useRetour();
  return (
    <Appbar.Header style={[styles.barre, { elevation }]}>
      {retour ? (
        // Transparent: the web would otherwise paint the button's surface white. The kit's 36-wide
        // button and its margin become one 48-wide target around the same arrow (the web ignores
        // the kit's hitSlop).
        <Appbar.BackAction
          color="#ffffff"
          containerColor="transparent"
          onPress={pop}
          accessibilityLabel="Retour"
          style={styles.retour}
        />
      ) : null}
      {contenu ?? (
        <Appbar.Content title={titre ?? ''} color="#ffffff" titleStyle={styleTexte('Lato', 18, 900, '#ffffff')} />
      )}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  barre: { backgroundColor: COULEURS.rouge },
  // Square: a browser takes touches only inside a box's rounded corners.
  retour: { width: 48, height: 48, margin: 0, borderRadius: 0 },
});
