import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COULEURS } from '../../constantes';
import { BarreTitre } from './BarreTitre';

type Props = { titre: string; elevation?: number; children: React.ReactNode };

/** A menu section's page: the red bar with its title and back arrow, over the section's list. */
export function PageSection({ titre, elevation = 0, children }: Props) {
  return (
    <View style={styles.page}>
      <BarreTitre titre={titre} elevation={elevation} retour />
      <View style={styles.corps}>{children}</View>
    </View>
  );
}

/**
 * The constant page of a section: its list component under the bar. The title comes from the
 * page table, in capitals as stored.
 */
export function pageSection(Liste: ComponentType, elevation = 0) {
  function Section({ titre }: { titre: string }) {
    return (
      <PageSection titre={titre} elevation={elevation}>
        <Liste />
      </PageSection>
    );
  }
  Section.displayName = `Page(${Liste.displayName ?? Liste.name})`;
  return Section;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  corps: { flex: 1 },
});
