import { TicketApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { evenements } from './clients';

export const EVENEMENTS_EN_VEDETTES = ressource({
  client: evenements,
  chemin: '/api/v1/list-evenements-en-vedettes',
  message: 'Impossible de récupérer les tickets a la une',
  modele: TicketApiModel,
  forme: 'tableau',
});

/** The featured events of the home tab. */
export const getTicketsALaUneApi = (signal?: AbortSignal) => chargerListe(EVENEMENTS_EN_VEDETTES, { signal });
