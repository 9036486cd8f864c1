import { type EnregistrementDe, liste, modele, un } from '../enregistrement';

/** One kind of ticket of an event (not the events page). */
export const Tickets = modele('Tickets', [
  ['id', 'entier'],
  ['libelle', 'texte'],
  ['prix', 'entier'],
  ['enStock', 'entier'],
  ['stockInitial', 'entier'],
  ['isOutOfStock', 'booleen'],
]);
export type Tickets = EnregistrementDe<typeof Tickets>;

/** The venue. */
export const IdSalle = modele('IdSalle', [
  ['id', 'entier'],
  ['nomSalle', 'texte'],
]);
export type IdSalle = EnregistrementDe<typeof IdSalle>;

/** The kind of event. */
export const IdTypeEvenement = modele('IdTypeEvenement', [
  ['id', 'entier'],
  ['libelle', 'texte'],
  ['slug', 'texte'],
]);
export type IdTypeEvenement = EnregistrementDe<typeof IdTypeEvenement>;

/** The organiser's account. */
export const EUser = modele('EUser', [
  ['id', 'entier'],
  ['email', 'texte'],
  ['nomComplet', 'texte'],
]);
export type EUser = EnregistrementDe<typeof EUser>;

/** One point of sale. */
export const PointsDeVentes = modele('PointsDeVentes', [
  ['id', 'entier'],
  ['libelle', 'texte'],
]);
export type PointsDeVentes = EnregistrementDe<typeof PointsDeVentes>;

/** An event ("/api/v1/list-evenements-en-vedettes" and "/api/v1/list-evenements-en-cours"). */
export const TicketApiModel = modele('TicketApiModel', [
  ['id', 'entier'],
  ['titre', 'texte'],
  ['description', 'texte'],
  ['contact', 'texte'],
  ['dateDebut', 'texte'],
  ['heureDebut', 'texte'],
  ['tickets', liste(Tickets)],
  ['IdSalle', un(IdSalle)],
  ['IdTypeEvenement', un(IdTypeEvenement)],
  ['eUser', un(EUser)],
  ['pointsDeVentes', liste(PointsDeVentes)],
  ['urlDetails', 'texte'],
  ['urlImage', 'texte'],
]);
export type TicketApiModel = EnregistrementDe<typeof TicketApiModel>;
