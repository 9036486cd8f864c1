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

/** Enough of fetch for the client: method, status, headers.get, arrayBuffer, redirects, abort. */
export function fetchNode(
  url: string,
  init: { method?: string; cache?: string; redirect?: string; signal?: AbortSignal } = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', signal: init.signal }, (res) => {
      const lieu = res.headers.location;
      if (res.statusCode && res.statusCode >= 300 && res.statusCode < 400 && lieu) {
        res.resume();
        fetchNode(new URL(lieu, url).toString(), init).then(resolve, reject);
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
        headers: {
          get: (nom: string) => {
            const v = res.headers[nom.toLowerCase()];
            return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v;
          },
        },
        arrayBuffer: () => (fin ??= corps),
      } as unknown as Response);
    });
    req.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    req.end();
  });
}
