import { ChiffresClesApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const CHIFFRES_CLES_ALL = ressource({
  client: news,
  chemin: '/userapi/chiffres-cles-all',
  message: 'Impossible de récupérer les chiffres clés',
  modele: ChiffresClesApiModel,
  forme: 'tableau',
});

/** Every key figure. */
export const getChiffresClesApi = (signal?: AbortSignal) => chargerListe(CHIFFRES_CLES_ALL, { signal });
