import { QuiEstQuiMenuApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { annuaire } from './clients';

export const QUI_EST_QUI_BUSINESS = ressource({
  client: annuaire,
  chemin: '/userapi/qui-est-qui-business',
  message: 'Impossible de récupérer les personnalités',
  modele: QuiEstQuiMenuApiModel,
  forme: 'tableau',
});

/** The business directory's who's who. */
export const getQuiestQuiBusinessApi = (signal?: AbortSignal) => chargerListe(QUI_EST_QUI_BUSINESS, { signal });
