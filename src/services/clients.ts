import { HOTE_ANNUAIRE_API, HOTE_EVENEMENTS_API, HOTE_NEWS_API } from '../constantes/configuration';
import { getHttp, postHttp, type ReponseHttp } from '../plateforme';

/** One service host: its base address, bound once, and the two requests the app sends it. */
export type Client = {
  readonly hote: string;
  /** The whole address of a path ("/" first) on this host. */
  adresse(chemin: string): string;
  /** `signal` abandons the request (its view has gone). */
  get(chemin: string, signal?: AbortSignal): Promise<ReponseHttp>;
  /** No body, no header of its own. */
  post(chemin: string, signal?: AbortSignal): Promise<ReponseHttp>;
};

function client(hote: string): Client {
  const adresse = (chemin: string) => hote + chemin;
  return Object.freeze({
    hote,
    adresse,
    get: (chemin: string, signal?: AbortSignal) =>
      signal ? getHttp(adresse(chemin), { signal }) : getHttp(adresse(chemin)),
    post: (chemin: string, signal?: AbortSignal) =>
      signal ? postHttp(adresse(chemin), { signal }) : postHttp(adresse(chemin)),
  });
}

/** The news API: articles, videos, flash news, drawings, front pages. */
export const news = client(HOTE_NEWS_API);
/** The business directory: press releases, obituaries, pharmacies, who's who. */
export const annuaire = client(HOTE_ANNUAIRE_API);
/** The events service: tickets. */
export const evenements = client(HOTE_EVENEMENTS_API);
