import type { Modele } from '../models/api_model';
import { decoderJson, decoderJsonEnArrierePlan, ErreurStatut } from '../plateforme';
import type { Client } from './clients';

/** What a service answers: an array of objects, or one object. */
export type Forme = 'tableau' | 'objet';

/** One resource of a service: where it lives, what it holds and how its failure reads. */
export type Ressource<T, F extends Forme = Forme> = {
  readonly client: Client;
  readonly chemin: string;
  /** The message of a status other than 200 ("Impossible de récupérer …"). */
  readonly message: string;
  readonly modele: Modele<T>;
  readonly forme: F;
  /** Decode the body off the UI turn (a worker on the web). */
  readonly arrierePlan?: boolean;
  /** GET unless stated; the related lists POST with no body. */
  readonly methode?: 'GET' | 'POST';
};

export function ressource<T, F extends Forme>(r: Ressource<T, F>): Ressource<T, F> {
  return Object.freeze({ ...r });
}

/**
 * Send, read the text, decode, and only then test the status: a body that is not JSON fails
 * with the decoder's error whatever the status. `suffixe` ends the path (an encoded id).
 */
async function repondre(r: Ressource<unknown>, suffixe: string): Promise<unknown> {
  const chemin = r.chemin + suffixe;
  const reponse = await (r.methode === 'POST' ? r.client.post(chemin) : r.client.get(chemin));
  const json = r.arrierePlan ? await decoderJsonEnArrierePlan(reponse.texte) : decoderJson(reponse.texte);
  if (reponse.status !== 200) throw new ErreurStatut(r.message);
  return json;
}

/**
 * The records of a resource, in the answer's order; a one-object resource gives a list of
 * that one record. A value or field of the wrong kind fails the whole list.
 */
export async function chargerListe<T>(r: Ressource<T>, suffixe = ''): Promise<readonly T[]> {
  const json = await repondre(r as Ressource<unknown>, suffixe);
  return r.forme === 'objet' ? [r.modele.fromJson(json)] : r.modele.lireListe(json);
}

/** The one record of a one-object resource. */
export async function chargerObjet<T>(r: Ressource<T, 'objet'>, suffixe = ''): Promise<T> {
  return r.modele.fromJson(await repondre(r as Ressource<unknown>, suffixe));
}
