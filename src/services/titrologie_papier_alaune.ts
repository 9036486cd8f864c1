import { TitrologieALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const TITROLOGIE_PAPIER_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/titrologie-papier-alaune',
  message: 'Impossible de récupérer la titrologie',
  modele: TitrologieALaUneApiModel,
  forme: 'tableau',
});

/** The front pages of the home carousel. */
export const getTitrologieALaUneApi = (signal?: AbortSignal) => chargerListe(TITROLOGIE_PAPIER_ALAUNE, { signal });
