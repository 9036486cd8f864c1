import { pageProvisoire, texteDe } from '../commun/PageProvisoire';

export const QuiestQuiDetails = pageProvisoire('QuiestQuiDetails', 'QUI EST QUI?', ({ monArticle }) =>
  texteDe(monArticle?.nom, monArticle?.prenom),
);
