import { TitrologieApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const TITROLOGIE = ressource({
  client: news,
  chemin: '/userapi/titrologie/',
  message: 'Impossible de récupérer les titrologies',
  modele: TitrologieApiModel,
  forme: 'tableau',
});

/** The newspapers' front pages; a status other than 200 is a failure, not an empty list. */
export const getTitrologieApi = (signal?: AbortSignal) => chargerListe(TITROLOGIE, { signal });
