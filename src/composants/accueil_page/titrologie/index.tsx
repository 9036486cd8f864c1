import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { useNavigationUlmarin } from '../../../main/navigation';
import type { TitrologieALaUneApiModel } from '../../../models/api_model';
import { CarrouselTitrologie } from './CarrouselTitrologie';

/** The carousel; it stops advancing while the home page is covered, and opens the viewer on the whole list. */
export function ContenuTitrologie({ liste }: { liste: readonly TitrologieALaUneApiModel[] }) {
  const navigation = useNavigationUlmarin();
  const actif = useIsFocused();
  return (
    <CarrouselTitrologie
      unes={liste}
      actif={actif}
      onOuvrir={(index) => navigation.push('TitrologieJournalDetails', { index, liste })}
    />
  );
}
