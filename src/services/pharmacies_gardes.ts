import { PharmaciesApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { annuaire } from './clients';

export const PHARMACIES_GARDES = ressource({
  client: annuaire,
  chemin: '/userapi/pharmacies/gardes',
  message: 'Impossible de récupérer les pharmacies de garde',
  modele: PharmaciesApiModel,
  forme: 'tableau',
});

/** The duty zones, each with its pharmacies on duty. */
export const getPharmaciesGardeApi = (signal?: AbortSignal) => chargerListe(PHARMACIES_GARDES, { signal });
