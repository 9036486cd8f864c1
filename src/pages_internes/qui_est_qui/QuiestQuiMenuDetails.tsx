import React from 'react';
import { useWindowDimensions } from 'react-native';

import { portraitAnnuaire } from '../../composants/qui_est_qui/textesPersonne';
import type { QuiEstQuiMenuApiModel } from '../../models/api_model';
import { useRetour } from '../../navigation';
import { PageProfil, profilDe } from './PageProfil';

/** A person of the menu's list. No share button: no page of a person exists to share. */
export function QuiestQuiMenuDetails({ monArticle }: { monArticle: QuiEstQuiMenuApiModel }) {
  const retour = useRetour();
  const { width } = useWindowDimensions();
  const profil = profilDe(monArticle, portraitAnnuaire(monArticle));
  return <PageProfil profil={profil} largeur={width} nomSurUneLigne onRetour={retour} />;
}
