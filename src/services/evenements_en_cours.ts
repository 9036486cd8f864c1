import { TicketApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { evenements } from './clients';

export const EVENEMENTS_EN_COURS = ressource({
  client: evenements,
  chemin: '/api/v1/list-evenements-en-cours',
  message: 'Impossible de récupérer les tickets',
  modele: TicketApiModel,
  forme: 'tableau',
});

/** The events now on sale (its fetch bears the featured events' name). */
export const getTicketsALaUneApi = (signal?: AbortSignal) => chargerListe(EVENEMENTS_EN_COURS, { signal });
