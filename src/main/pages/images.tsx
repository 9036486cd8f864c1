import type { RoutesImages } from '../../navigation';
import { pageProvisoire } from '../../pages_internes/commun/PageProvisoire';
import type { Famille } from './page';

/** The full-image pagers. */
export const pagesImages = {
  TitrologieJournalDetails: {
    composant: pageProvisoire<'TitrologieJournalDetails'>(({ index, liste }) =>
      Array.isArray(liste) && Number.isInteger(index) ? `${index + 1} / ${liste.length}` : '',
    ),
    titre: 'TITROLOGIE',
  },
} satisfies Famille<RoutesImages>;
