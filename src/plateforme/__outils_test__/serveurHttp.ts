// A small local server and a fetch over node:http, so the client meets real sockets in Jest
// (the Jest preset replaces the global fetch with a stub).
import http from 'node:http';

export type Route = (req: http.IncomingMessage, res: http.ServerResponse) => void;

export type Serveur = {
  url: string;
  requetes: { methode: string; chemin: string; entetes: http.IncomingHttpHeaders; corps: string }[];
  fermer: () => Promise<void>;
};

export async function demarrerServeur(routes: Record<string, Route>): Promise<Serveur> {
  const requetes: Serveur['requetes'] = [];
  const serveur = http.createServer((req, res) => {
    let corps = '';
    req.on('data', (c) => (corps += c));
    req.on('end', () => {
      requetes.push({ methode: req.method ?? '', chemin: req.url ?? '', entetes: req.headers, corps });
      const route = routes[(req.url ?? '').split('?')[0]];
      if (route) route(req, res);
      else {
        res.statusCode = 404;
        res.end();
      }
    });
  });
  await new Promise<void>((ok) => serveur.listen(0, '127.0.0.1', () => ok()));
  const adresse = serveur.address() as { port: number };
  return {
    url: `http://127.0.0.1:${adresse.port}`,
    requetes,
    fermer: () =>
      new Promise<void>((ok) => {
        serveur.closeAllConnections();
        serveur.close(() => ok());
      }),
  };
}

/** A body reader over the chunks as they come, as a browser's `response.body.getReader()` gives. */
function lecteurFlux(res: http.IncomingMessage) {
  const prets: Buffer[] = [];
  let fin = false;
  let erreur: Error | null = null;
  let attente: (() => void) | null = null;
  const reveiller = () => {
    attente?.();
    attente = null;
  };
  res.on('data', (m: Buffer) => {
    prets.push(m);
    reveiller();
  });
  res.on('end', () => {
    fin = true;
    reveiller();
  });
  res.on('aborted', () => {
    erreur = new TypeError('network error: body cut');
    reveiller();
  });
  res.on('error', (e) => {
    erreur = new TypeError(`network error: ${e.message}`);
    reveiller();
  });
  return {
    async read(): Promise<{ done: boolean; value?: Uint8Array }> {
      for (;;) {
        const m = prets.shift();
        if (m) return { done: false, value: new Uint8Array(m.buffer, m.byteOffset, m.byteLength) };
        if (erreur) throw erreur;
        if (fin) return { done: true };
        await new Promise<void>((ok) => (attente = ok));
      }
    },
  };
}

/**
 * Enough of fetch for the client: method, status, headers.get, redirects, abort, and the body
 * either streamed (`flux`, as browsers give it) or only whole through arrayBuffer (as on Android).
 */
export function fetchNode(
  url: string,
  init: { method?: string; cache?: string; redirect?: string; signal?: AbortSignal } = {},
  { flux = false }: { flux?: boolean } = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', signal: init.signal }, (res) => {
      const lieu = res.headers.location;
      if (res.statusCode && res.statusCode >= 300 && res.statusCode < 400 && lieu) {
        res.resume();
        fetchNode(new URL(lieu, url).toString(), init, { flux }).then(resolve, reject);
        return;
      }
      if (flux) {
        const lecteur = lecteurFlux(res);
        resolve({
          status: res.statusCode ?? 0,
          headers: entetes(res),
          body: { getReader: () => lecteur },
        } as unknown as Response);
        return;
      }
      const morceaux: Buffer[] = [];
      let fin: Promise<ArrayBuffer> | null = null;
      const corps = new Promise<ArrayBuffer>((ok, ko) => {
        res.on('data', (m: Buffer) => morceaux.push(m));
        res.on('end', () => {
          const b = Buffer.concat(morceaux);
          ok(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
        });
        res.on('aborted', () => ko(new TypeError('network error: body cut')));
        res.on('error', (e) => ko(new TypeError(`network error: ${e.message}`)));
      });
      corps.catch(() => {});
      resolve({
        status: res.statusCode ?? 0,
        headers: entetes(res),
        arrayBuffer: () => (fin ??= corps),
      } as unknown as Response);
    });
    req.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    req.end();
  });
}

function entetes(res: http.IncomingMessage) {
  return {
    get: (nom: string) => {
      const v = res.headers[nom.toLowerCase()];
      return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v;
    },
  };
}
