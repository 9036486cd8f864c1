import React from 'react';
import { useWindowDimensions } from 'react-native';

import { portraitNews } from '../../composants/qui_est_qui/textesPersonne';
import type { QuiEstQuiApiModel } from '../../models/api_model';
import { useRetour } from '../../navigation';
import { PageProfil, profilDe } from './PageProfil';

/** A person of the home tab's strip; the portrait is a whole address and the name wraps. */
export function QuiestQuiDetails({ monArticle }: { monArticle: QuiEstQuiApiModel }) {
  const retour = useRetour();
  const { width } = useWindowDimensions();
  const profil = profilDe(monArticle, portraitNews(monArticle));
  return <PageProfil profil={profil} largeur={width} nomSurUneLigne={false} onRetour={retour} />;
}
