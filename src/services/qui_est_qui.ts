import { QuiEstQuiApiModel } from '../models/api_model';
import { chargerListe, ressource } from './chargeur';
import { news } from './clients';

export const QUI_EST_QUI = ressource({
  client: news,
  chemin: '/userapi/qui-est-qui',
  message: 'Impossible de récupérer la personalite',
  modele: QuiEstQuiApiModel,
  forme: 'tableau',
});

/** The who's who strip of the home tab. */
export const getQuiEstQuiAccueilApi = (signal?: AbortSignal) => chargerListe(QUI_EST_QUI, { signal });
