import React from 'react';

import { imageCaricature, titreCaricature } from '../../composants/caricatures/CarteCaricature';
import { PagerImages } from '../../composants/commun/pager';
import type { ParametresDe } from '../../navigation';

/** Every caricature the list held, full screen, from the tapped one, under one fixed bar. */
export function CaricaturesImagesFull({
  liste,
  index,
  titre,
}: ParametresDe<'CaricaturesImagesFull'> & { titre: string }) {
  return (
    <PagerImages
      liste={liste}
      indexDepart={index}
      adresseImage={imageCaricature}
      nomImage={titreCaricature}
      titre={titre}
    />
  );
}
