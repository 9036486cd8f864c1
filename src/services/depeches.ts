import { DepechesApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const DEPECHES = ressource({
  client: news,
  chemin: '/userapi/depeches',
  message: 'Impossible de récupérer les dépêches',
  modele: DepechesApiModel,
  forme: 'tableau',
});

/** The news dispatches. */
export const getDepechesApi = (signal?: AbortSignal) => chargerListe(DEPECHES, { signal });
