import { GaleriePhotosApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const GALERIE_PHOTOS = ressource({
  client: news,
  chemin: '/userapi/galerie/photos',
  message: 'Impossible de récupérer les galerie de photos',
  modele: GaleriePhotosApiModel,
  forme: 'tableau',
});

/** The photo galleries, each with its photos. */
export const getPhotosApi = (signal?: AbortSignal) => chargerListe(GALERIE_PHOTOS, { signal });
