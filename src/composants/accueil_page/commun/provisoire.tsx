import React from 'react';
import { Text, View } from 'react-native';

// Stand-in for a home section that is not built yet: names the section.
export function sectionProvisoire(nom: string) {
  function SectionProvisoire() {
    return (
      <View style={{ padding: 12 }}>
        <Text>{nom}</Text>
      </View>
    );
  }
  SectionProvisoire.displayName = nom;
  return SectionProvisoire;
}
