import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { formatDateEvenement, getTexteTronque, heuresTicketEvents } from '../../fonctions_utilitaires';
import { texteAffiche } from '../../fonctions_utilitaires/champs';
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

/** What an event's card and page show of its kind, title, hour and venue, each cut as a shown line. */
export function textesEvenement(e: TicketApiModel) {
  const heure = texteAffiche(e, 'heureDebut');
  return {
    type: texteAffiche(e.IdTypeEvenement, 'libelle'),
    titre: texteAffiche(e, 'titre'),
    heure: heure === undefined ? '' : heuresTicketEvents(heure),
    salle: texteAffiche(e.IdSalle, 'nomSalle'),
  };
}

/** The lines of the event card; a missing field is an empty line. */
export function lignesCarteTicket(e: TicketApiModel) {
  const t = textesEvenement(e);
  const tickets = e.tickets;
  return {
    type: t.type ?? '',
    titre: t.titre === undefined ? '' : getTexteTronque(t.titre.toUpperCase(), 23),
    date: jour(e),
    salle: t.salle === undefined ? '' : getTexteTronque(t.salle.toUpperCase(), 20),
    // Without a list nothing is known of the price; an empty one means a free entry.
    prix: tickets === undefined ? '' : tickets.length === 0 ? ENTREE_GRATUITE : prixTexte(tickets[0].prix),
  };
}

/** The lines of the event page, and one row per kind of ticket (label, price). */
export function lignesPageTicket(e: TicketApiModel) {
  const t = textesEvenement(e);
  const date = jour(e);
  const tickets = e.tickets;
  return {
    type: (t.type ?? '').toUpperCase(),
    titre: (t.titre ?? '').toUpperCase(),
    quand: date !== '' && t.heure !== '' ? `${date} -  ${t.heure}` : date + t.heure,
    salle: t.salle === undefined ? '' : `${t.salle.toUpperCase()} `,
    rangees:
      tickets === undefined
        ? []
        : tickets.length === 0
          ? [{ libelle: '', prix: ENTREE_GRATUITE }]
          : tickets.map((k) => ({ libelle: texteAffiche(k, 'libelle') ?? '', prix: prixTexte(k.prix) })),
  };
}
