import { type EnregistrementDe, modele } from '../enregistrement';

/** The featured "Ya Drap" drawing ("/userapi/yadrap-alaune", one object). */
export const YaDrapVedetteApiModel = modele('YaDrapVedetteApiModel', [
  ['id', 'texte'],
  ['titre', 'texte'],
  ['autheur', 'texte'],
  ['date_day', 'libre'],
  ['date_month', 'libre'],
  ['date_year', 'libre'],
  ['date_full', 'texte'],
  ['cartoon', 'texte'],
  ['photodrap1', 'texte'],
  ['photodrap2', 'libre'],
  ['photodrap3', 'libre'],
  ['photodrap4', 'libre'],
  ['photodrap5', 'libre'],
  ['photodrap6', 'libre'],
  ['descripdrap', 'texte'],
  ['cat', 'texte'],
  ['videocode', 'libre'],
  ['linkid', 'libre'],
  ['typedrap', 'texte'],
  ['dateposted', 'libre'],
  ['pe', 'texte'],
]);
export type YaDrapVedetteApiModel = EnregistrementDe<typeof YaDrapVedetteApiModel>;
