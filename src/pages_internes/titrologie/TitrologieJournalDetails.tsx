import React from 'react';

import { nomUneCarrousel } from '../../composants/accueil_page/titrologie/CarrouselTitrologie';
import { PagerImages } from '../../composants/commun/pager';
import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import type { TitrologieALaUneApiModel } from '../../models/api_model';
import { lienWebSur } from '../../plateforme';

/** The carousel's front page, a whole address used only when it is http or https. */
export const uneCarrousel = (t: TitrologieALaUneApiModel) => lienWebSur(t.image_url) ?? IMAGE_DEFAUT_COUVERTURE;

/** The home carousel's front pages full screen, from the tapped one. */
export function TitrologieJournalDetails({
  index,
  liste,
}: {
  index: number;
  liste: readonly TitrologieALaUneApiModel[];
}) {
  return (
    <PagerImages
      liste={liste}
      indexDepart={index}
      adresseImage={uneCarrousel}
      nomImage={(_, i) => nomUneCarrousel(liste, i)}
      titre="TITROLOGIE"
    />
  );
}
