import { type EnregistrementDe, modele } from '../enregistrement';

/** A front page of the home carousel ("/userapi/titrologie-papier-alaune"). */
export const TitrologieALaUneApiModel = modele('TitrologieALaUneApiModel', [
  ['id', 'texte'],
  ['sourceid', 'texte'],
  ['source', 'texte'],
  ['cat', 'texte'],
  ['scat', 'libre'],
  ['image_url', 'texte'],
  ['tobuy_url', 'texte'],
  ['date_full', 'texte'],
  ['dateposted', 'texte'],
  ['hits', 'libre'],
  ['week_newspaper', 'texte'],
  ['week_start_date_full', 'libre'],
  ['week_end_date_full', 'libre'],
]);
export type TitrologieALaUneApiModel = EnregistrementDe<typeof TitrologieALaUneApiModel>;
