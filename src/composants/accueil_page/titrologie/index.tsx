import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { useOuvrir } from '../../../navigation';
import type { TitrologieALaUneApiModel } from '../../../models/api_model';
import { CarrouselTitrologie } from './CarrouselTitrologie';

/** The carousel; it stops advancing while the home page is covered, and opens the viewer on the whole list. */
export function ContenuTitrologie({ liste }: { liste: readonly TitrologieALaUneApiModel[] }) {
  const ouvrir = useOuvrir();
  const actif = useIsFocused();
  return (
    <CarrouselTitrologie
      unes={liste}
      actif={actif}
      onOuvrir={(index) => ouvrir('TitrologieJournalDetails', { index, liste })}
    />
  );
}
