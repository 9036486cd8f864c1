import React from 'react';
import { View } from 'react-native';

/** An empty vertical space of the column. */
export function Espace({ hauteur }: { hauteur: number }) {
  return <View style={{ height: hauteur }} />;
}
