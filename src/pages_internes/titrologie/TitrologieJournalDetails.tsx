import { pageProvisoire } from '../commun/PageProvisoire';

export const TitrologieJournalDetails = pageProvisoire('TitrologieJournalDetails', 'TITROLOGIE', ({ index, liste }) =>
  Array.isArray(liste) && Number.isInteger(index) ? `${index + 1} / ${liste.length}` : '',
);
