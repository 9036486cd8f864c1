import { decoderJson } from './json';

const MESSAGE_INTRANSMISSIBLE = 'Réponse JSON trop imbriquée pour être transmise';

// Metro cannot bundle a worker file, so the worker's source travels as a Blob. A value the
// browser cannot clone back (nested too deep for its serializer) is a plain decode failure.
const SOURCE_TRAVAILLEUR = `self.onmessage = function (e) {
  var valeur;
  try {
    valeur = JSON.parse(e.data);
  } catch (err) {
    self.postMessage({ ok: false, nom: err && err.name ? String(err.name) : 'Error', message: err && err.message ? String(err.message) : String(err) });
    return;
  }
  try {
    self.postMessage({ ok: true, valeur: valeur });
  } catch (err) {
    self.postMessage({ ok: false, nom: 'Error', message: ${JSON.stringify(MESSAGE_INTRANSMISSIBLE)} });
  }
};`;

type Reponse = { ok: true; valeur: unknown } | { ok: false; nom: string; message: string };

let urlSource: string | null = null;

function erreurDe(nom: string, message: string): Error {
  const Constructeur = nom === 'SyntaxError' ? SyntaxError : nom === 'RangeError' ? RangeError : Error;
  return new Constructeur(message);
}

function surLeFilPrincipal(texte: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    try {
      resolve(decoderJson(texte));
    } catch (e) {
      reject(e);
    }
  });
}

/** Decodes JSON on a short-lived Web Worker, one per call, ended once it has answered. */
export function decoderJsonEnArrierePlan(texte: string): Promise<unknown> {
  let travailleur: Worker;
  try {
    if (urlSource === null) {
      urlSource = URL.createObjectURL(new Blob([SOURCE_TRAVAILLEUR], { type: 'text/javascript' }));
    }
    travailleur = new Worker(urlSource);
  } catch {
    // No worker here (old browser, strict CSP): decode in place rather than fail.
    return surLeFilPrincipal(texte);
  }
  return new Promise((resolve, reject) => {
    let fini = false;
    const terminer = () => {
      fini = true;
      travailleur.terminate();
    };
    travailleur.onmessage = (e: MessageEvent<Reponse>) => {
      if (fini) return;
      terminer();
      const r = e.data;
      if (r.ok) resolve(r.valeur);
      else reject(erreurDe(r.nom, r.message));
    };
    const repli = () => {
      if (fini) return;
      terminer();
      surLeFilPrincipal(texte).then(resolve, reject);
    };
    travailleur.onerror = (e) => {
      e.preventDefault();
      repli();
    };
    travailleur.onmessageerror = repli;
    travailleur.postMessage(texte);
  });
}
