import React from 'react';

import { imageCartoon, titreCartoon } from '../../composants/cartoons/CarteCartoon';
import { PagerImages } from '../../composants/commun/pager';
import type { ParametresDe } from '../../navigation';

/** Every cartoon the list held, full screen, from the tapped one; each page has its own titled bar. */
export function CartoonsImagesFull({ liste, index }: ParametresDe<'CartoonsImagesFull'>) {
  return (
    <PagerImages
      liste={liste}
      indexDepart={index}
      adresseImage={imageCartoon}
      nomImage={titreCartoon}
      titreDePage={titreCartoon}
    />
  );
}
