import { CommuniquesApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { annuaire } from './clients';

export const COMMUNIQUE = ressource({
  client: annuaire,
  chemin: '/userapi/communique',
  message: 'Impossible de récupérer les communiqués',
  modele: CommuniquesApiModel,
  forme: 'tableau',
});

/** The business directory's press releases. */
export const getCommuniquesApi = (signal?: AbortSignal) => chargerListe(COMMUNIQUE, { signal });
