import { NecrologieApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { annuaire } from './clients';

export const NECROLOGIE = ressource({
  client: annuaire,
  chemin: '/userapi/necrologie',
  message: 'Impossible de récupérer les necrologie',
  modele: NecrologieApiModel,
  forme: 'tableau',
});

/** The business directory's obituaries. */
export const getNecrologieApi = (signal?: AbortSignal) => chargerListe(NECROLOGIE, { signal });
