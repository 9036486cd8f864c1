import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { ParametresDe } from '../../navigation';
import { useRetour } from '../../navigation';
import { PageDepeche } from './PageDepeche';

/** The tapped dispatch, as the list handed it; nothing is fetched again. */
export function DepechesArticlesDetails({ monArticle }: ParametresDe<'DepechesArticlesDetails'>) {
  const retour = useRetour();
  // Read at every build: a rotation gives the cover the new width as its height.
  const { width } = useWindowDimensions();
  return <PageDepeche depeche={monArticle} largeur={width} onRetour={retour} />;
}
