import { type EnregistrementDe, modele } from '../enregistrement';

/** A press release (business directory, "/userapi/communique"). */
export const CommuniquesApiModel = modele('CommuniquesApiModel', [
  ['id', 'texte'],
  ['titre', 'texte'],
  ['description', 'texte'],
  ['url', 'libre'],
  ['photofilenane', 'texte'],
  ['live', 'libre'],
  ['dateposted', 'texte'],
  ['username', 'libre'],
  ['usernameedit', 'libre'],
  ['pe_startdate', 'texte'],
  ['pe_enddate', 'texte'],
  ['pe_jours', 'libre'],
  ['pe_expirationdate', 'texte'],
  ['img_sharing', 'texte'],
  ['visibilite', 'texte'],
]);
export type CommuniquesApiModel = EnregistrementDe<typeof CommuniquesApiModel>;
