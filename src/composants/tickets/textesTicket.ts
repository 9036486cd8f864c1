import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { formatDateEvenement, getTexteTronque, heuresTicketEvents } from '../../fonctions_utilitaires';
import type { TicketApiModel } from '../../models/api_model';
import { lienWebSur } from '../../plateforme';

export const ENTREE_GRATUITE = 'Entrée Gratuite';

/** The event's day as "DD MMM YYYY" in capitals, or nothing when it does not read as a date. */
function jour(e: TicketApiModel): string {
  try {
    return formatDateEvenement(e.dateDebut).toUpperCase();
  } catch {
    return '';
  }
}

const prixTexte = (prix: number | undefined) => (prix === undefined ? '' : prix.toFixed(0));

/** The event's picture, taken whole when it is http or https; the default cover otherwise. */
export const imageTicket = (e: TicketApiModel) => lienWebSur(e.urlImage) ?? IMAGE_DEFAUT_COUVERTURE;

/** The lines of the event card; a missing field is an empty line. */
export function lignesCarteTicket(e: TicketApiModel) {
  const tickets = e.tickets;
  return {
    type: e.IdTypeEvenement?.libelle ?? '',
    titre: e.titre === undefined ? '' : getTexteTronque(e.titre.toUpperCase(), 23),
    date: jour(e),
    salle: e.IdSalle?.nomSalle === undefined ? '' : getTexteTronque(e.IdSalle.nomSalle.toUpperCase(), 20),
    // Without a list nothing is known of the price; an empty one means a free entry.
    prix: tickets === undefined ? '' : tickets.length === 0 ? ENTREE_GRATUITE : prixTexte(tickets[0].prix),
  };
}

/** The lines of the event page, and one row per kind of ticket (label, price). */
export function lignesPageTicket(e: TicketApiModel) {
  const date = jour(e);
  const heure = e.heureDebut === undefined ? '' : heuresTicketEvents(e.heureDebut);
  const tickets = e.tickets;
  return {
    type: (e.IdTypeEvenement?.libelle ?? '').toUpperCase(),
    titre: (e.titre ?? '').toUpperCase(),
    quand: date !== '' && heure !== '' ? `${date} -  ${heure}` : date + heure,
    salle: e.IdSalle?.nomSalle === undefined ? '' : `${e.IdSalle.nomSalle.toUpperCase()} `,
    rangees:
      tickets === undefined
        ? []
        : tickets.length === 0
          ? [{ libelle: '', prix: ENTREE_GRATUITE }]
          : tickets.map((t) => ({ libelle: t.libelle ?? '', prix: prixTexte(t.prix) })),
  };
}
