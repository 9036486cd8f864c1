import React from 'react';

import { PagerImages } from '../../composants/commun/pager';
import { imageTitrologie, nomUne } from '../../composants/titrologie/CarteTitrologie';
import type { TitrologieApiModel } from '../../models/api_model';

/** Every front page of the section's list full screen, from the tapped one. */
export function TitrologieDetailsImages({ index, liste }: { index: number; liste: readonly TitrologieApiModel[] }) {
  return (
    <PagerImages
      liste={liste}
      indexDepart={index}
      adresseImage={imageTitrologie}
      nomImage={nomUne}
      titre="TITROLOGIE IMAGE"
    />
  );
}
