import { decoderJson, decoderJsonEnArrierePlan, ErreurStatut, getHttp, useRequete } from '../../../plateforme';
import type { EtatRequete } from '../../../plateforme';

export type RequeteSection<T> = {
  /** Whole address: host + path. */
  url: string;
  /** French message of the status failure ("Impossible de récupérer …"). */
  message: string;
  /** Builds the records from the decoded body; throws on a wrong shape or kind. */
  lire: (json: unknown) => readonly T[];
  /** Decode off the UI thread (a worker on the web). */
  arrierePlan?: boolean;
};

/**
 * One home-section fetch: GET, decode, then the status test, then the records.
 * Decoding comes first on purpose: a non-JSON body fails with the decoder's error whatever the status.
 */
export async function chargerSection<T>(r: RequeteSection<T>): Promise<readonly T[]> {
  const reponse = await getHttp(r.url);
  const json = r.arrierePlan ? await decoderJsonEnArrierePlan(reponse.texte) : decoderJson(reponse.texte);
  if (reponse.status !== 200) throw new ErreurStatut(r.message);
  return r.lire(json);
}

/** The section fetch, once per mount (a refresh remounts the column). */
export function useSection<T>(r: RequeteSection<T>): EtatRequete<readonly T[]> {
  return useRequete(() => chargerSection(r));
}

type ModeleObjet<T> = { fromJson: (json: unknown) => T };

/** Reader for the endpoints that answer one object: the list holds exactly that record. */
export function unSeulObjet<T>(modele: ModeleObjet<T>): (json: unknown) => readonly T[] {
  return (json) => [modele.fromJson(json)];
}
