import { ChiffresClesALaUneApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const CHIFFRES_CLES_ALAUNE = ressource({
  client: news,
  chemin: '/userapi/chiffres-cles-alaune',
  message: 'Impossible de récupérer les chiffres clés',
  modele: ChiffresClesALaUneApiModel,
  forme: 'tableau',
});

/** The key figures of the home card. */
export const getChiffresClesAccueilPageApi = (signal?: AbortSignal) => chargerListe(CHIFFRES_CLES_ALAUNE, { signal });
