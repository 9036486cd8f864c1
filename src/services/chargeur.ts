import type { Modele } from '../models/api_model';
import { decoderJson, decoderJsonEnArrierePlan, detailErreur, ErreurRessource, ErreurStatut } from '../plateforme';
import type { Client } from './clients';

/** What a service answers: an array of objects, or one object. */
export type Forme = 'tableau' | 'objet';

/** One resource of a service: where it lives, what it holds and how its failure reads. */
export type Ressource<T, F extends Forme = Forme> = {
  readonly client: Client;
  readonly chemin: string;
  /** What every failure of the resource says ("Impossible de récupérer …"). */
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

export type OptionsChargement = {
  /** Ends the path (an encoded id). */
  suffixe?: string;
  /** Abandons the fetch once its view has gone. */
  signal?: AbortSignal;
};

/**
 * Send, read the text, decode, and only then test the status: a body that is not JSON fails
 * with the decoder's error whatever the status.
 */
async function repondre(r: Ressource<unknown>, chemin: string, signal: AbortSignal | undefined): Promise<unknown> {
  const reponse = await (r.methode === 'POST' ? r.client.post(chemin, signal) : r.client.get(chemin, signal));
  const json = r.arrierePlan ? await decoderJsonEnArrierePlan(reponse.texte) : decoderJson(reponse.texte);
  if (reponse.status !== 200) throw new ErreurStatut(r.message, { cause: `statut ${reponse.status}` });
  return json;
}

/**
 * Every failure of a resource — transport, time-out, body, JSON, status, shape — reads to the
 * reader as the resource's own message; what happened is kept on `cause` for a developer.
 */
async function charger<R>(r: Ressource<unknown>, options: OptionsChargement, lire: (json: unknown) => R): Promise<R> {
  const chemin = r.chemin + (options.suffixe ?? '');
  try {
    return lire(await repondre(r, chemin, options.signal));
  } catch (e) {
    const echec = e instanceof ErreurRessource ? e : new ErreurRessource(r.message, { cause: e });
    // a view that has gone abandoned the fetch: nothing failed
    if (__DEV__ && !options.signal?.aborted) console.info(`${r.client.adresse(chemin)} : ${detailErreur(echec.cause)}`);
    throw echec;
  }
}

/**
 * The records of a resource, in the answer's order; a one-object resource gives a list of
 * that one record. A value or field of the wrong kind fails the whole list.
 */
export function chargerListe<T>(r: Ressource<T>, options: OptionsChargement = {}): Promise<readonly T[]> {
  return charger(r as Ressource<unknown>, options, (json) =>
    r.forme === 'objet' ? [r.modele.fromJson(json)] : r.modele.lireListe(json),
  );
}

/** The one record of a one-object resource. */
export function chargerObjet<T>(r: Ressource<T, 'objet'>, options: OptionsChargement = {}): Promise<T> {
  return charger(r as Ressource<unknown>, options, (json) => r.modele.fromJson(json));
}
