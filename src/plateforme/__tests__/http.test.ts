import {
  decoderCorps,
  DELAI_REQUETE_MS,
  detailErreur,
  EN_VOL_PAR_HOTE,
  ErreurLecture,
  ErreurRessource,
  ErreurStatut,
  ErreurTransport,
  getHttp,
  jeuDeCaracteres,
  lireTypeMedia,
  postHttp,
  texteErreur,
} from '../index';
import { demarrerServeur, fetchNode, type Serveur } from '../__outils_test__/serveurHttp';

const octets = (...b: number[]) => new Uint8Array(b);
const utf8 = (t: string) => new Uint8Array(Buffer.from(t, 'utf8'));

describe('Content-Type', () => {
  it.each([
    ['application/json', 'application', 'json', {}],
    ['Text/HTML; Charset=UTF-8', 'text', 'html', { charset: 'UTF-8' }],
    ['text/plain ; charset="iso-8859-1"', 'text', 'plain', { charset: 'iso-8859-1' }],
    ['text/plain;a=1;b="x;y\\"z"', 'text', 'plain', { a: '1', b: 'x;y"z' }],
    ['application/ld+json', 'application', 'ld+json', {}],
  ])('reads %j', (entete, type, sousType, parametres) => {
    expect(lireTypeMedia(entete)).toEqual({ type, sousType, parametres });
  });

  it.each([
    [''],
    ['text'],
    ['text/'],
    ['/json'],
    ['text/html;'],
    ['text/html; charset'],
    ['text/html; charset='],
    ['text/html; charset="utf-8'],
    ['text html'],
    ['text/html, application/json'],
    ['tëxt/html'],
  ])('rejects %j', (entete) => {
    expect(() => lireTypeMedia(entete)).toThrow(ErreurLecture);
  });

  it.each([
    [null, 'iso-8859-1'],
    ['text/plain', 'iso-8859-1'],
    ['text/plain; charset=utf-8', 'utf-8'],
    ['text/plain; charset=UTF-8', 'utf-8'],
    ['text/plain; charset=csUTF8', 'utf-8'],
    ['text/plain; charset=utf8', 'iso-8859-1'],
    ['text/plain; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=windows-1252', 'iso-8859-1'],
    ['text/plain; charset=US-ASCII', 'us-ascii'],
    ['text/plain; charset=ANSI_X3.4-1968', 'us-ascii'],
    ['text/plain; charset=cp367', 'us-ascii'],
    // A JSON type without charset is UTF-8 (RFC 8259).
    ['application/json', 'utf-8'],
    ['Application/JSON', 'utf-8'],
    ['application/problem+json', 'utf-8'],
    ['application/json; charset=iso-8859-1', 'iso-8859-1'],
    ['text/json', 'iso-8859-1'],
  ])('%j selects %s', (entete, jeu) => {
    expect(jeuDeCaracteres(entete)).toBe(jeu);
  });
});

describe('body decoding', () => {
  it('ISO-8859-1 maps each byte to U+00XX (0x80-0x9F included, not windows-1252)', () => {
    expect(decoderCorps(octets(0x63, 0x61, 0x66, 0xe9, 0x80, 0x9f, 0xff), 'text/plain; charset=iso-8859-1')).toBe(
      'caf\u00e9\u0080\u009f\u00ff',
    );
  });

  it('UTF-8 bytes without a charset on a text type are read as ISO-8859-1', () => {
    expect(decoderCorps(utf8('é'), 'text/plain')).toBe('\u00c3\u00a9');
  });

  it('US-ASCII rejects a byte above 0x7F', () => {
    expect(decoderCorps(octets(0x41, 0x42), 'text/plain; charset=us-ascii')).toBe('AB');
    expect(() => decoderCorps(octets(0x41, 0xe9), 'text/plain; charset=us-ascii')).toThrow(ErreurLecture);
  });

  it('UTF-8 is strict', () => {
    expect(decoderCorps(utf8('[“été”]'), 'application/json')).toBe('[“été”]');
    expect(() => decoderCorps(octets(0x5b, 0xe9, 0x5d), 'application/json')).toThrow(ErreurLecture);
  });

  it('an empty body is the empty text', () => {
    expect(decoderCorps(octets(), 'application/json')).toBe('');
  });

  it('a long latin-1 body is decoded whole', () => {
    const b = new Uint8Array(100_000).fill(0xe9);
    expect(decoderCorps(b, null)).toBe('é'.repeat(100_000));
  });
});

describe('failure texts', () => {
  it.each([
    [new ErreurStatut('Impossible de récupérer les articles a la une')],
    [new ErreurRessource('Impossible de récupérer les articles a la une', { cause: new SyntaxError('<br />') })],
  ])('a resource failure reads "Exception: " and its message (%s)', (e) => {
    expect(String(e)).toBe('Exception: Impossible de récupérer les articles a la une');
    expect(texteErreur(e)).toBe('Exception: Impossible de récupérer les articles a la une');
    expect(e).toBeInstanceOf(Error);
  });

  // no developer's words, address or markup reaches a reader
  it.each([
    [new ErreurTransport('Failed to fetch', 'https://h/x')],
    [new SyntaxError('Unexpected token <')],
    [new ErreurLecture('Content-Type invalide')],
    ['oups'],
    [null],
    [undefined],
    [42],
    [new ErreurRessource('')],
  ])('texteErreur(%p) is the fixed failure text', (e) => {
    expect(texteErreur(e)).toBe("Une erreur s'est produite pendant la récupération des données !");
  });

  it('a developer reads the whole chain of causes', () => {
    const e = new ErreurRessource('Impossible', { cause: new ErreurTransport('Failed to fetch', 'https://h/x') });
    expect(detailErreur(e)).toBe('Exception: Impossible ← Failed to fetch, url=https://h/x');
    expect(detailErreur(null)).toBe('erreur inconnue');
  });

  it('a transport error keeps its URL', () => {
    const e = new ErreurTransport('refused', 'https://h/x');
    expect(e.url).toBe('https://h/x');
    expect(e.message).toBe('refused');
  });
});

describe.each([
  ['streamed, as in a browser', true],
  ['whole, as on Android', false],
])('requests against a local server, the body read %s', (_, flux) => {
  let serveur: Serveur;
  const fetchOrigine = global.fetch;
  // Paths whose connection the server saw closed, by the client giving up.
  const fermees: string[] = [];
  const tenir = (chemin: string, r: import('node:http').ServerResponse) => r.on('close', () => fermees.push(chemin));

  beforeAll(async () => {
    global.fetch = ((u: string, i?: Parameters<typeof fetchNode>[1]) => fetchNode(u, i, { flux })) as typeof fetch;
    serveur = await demarrerServeur({
      '/json': (_q, r) => {
        r.setHeader('Content-Type', 'application/json');
        r.end(Buffer.from('[{"titre":"Économie : l’été"}]', 'utf8'));
      },
      '/en-deux': (_q, r) => {
        // "é" split between two pieces of the body
        const b = Buffer.from('["café"]', 'utf8');
        r.setHeader('Content-Type', 'application/json');
        r.write(b.subarray(0, 6));
        setTimeout(() => r.end(b.subarray(6)), 20);
      },
      '/latin1': (_q, r) => {
        r.setHeader('Content-Type', 'text/plain; charset=ISO-8859-1');
        r.end(Buffer.from([0x63, 0x61, 0x66, 0xe9]));
      },
      '/sans-entete': (_q, r) => {
        r.removeHeader('Content-Type');
        r.end(Buffer.from([0xe9]));
      },
      '/500-json': (_q, r) => {
        r.statusCode = 500;
        r.setHeader('Content-Type', 'application/json');
        r.end('{"erreur":"panne"}');
      },
      '/500-html': (_q, r) => {
        r.statusCode = 500;
        r.setHeader('Content-Type', 'text/html; charset=utf-8');
        r.end('<html><body>Erreur interne</body></html>');
      },
      '/entete-invalide': (_q, r) => {
        r.setHeader('Content-Type', 'json');
        r.end('[]');
      },
      '/utf8-casse': (_q, r) => {
        r.setHeader('Content-Type', 'application/json; charset=utf-8');
        r.end(Buffer.from([0x5b, 0x22, 0xc3, 0x22, 0x5d]));
      },
      '/coupe': (_q, r) => {
        r.setHeader('Content-Type', 'application/json');
        r.setHeader('Content-Length', '1000');
        r.write('[{"id":1},');
        setTimeout(() => r.socket?.destroy(), 20);
      },
      '/redirige': (_q, r) => {
        r.statusCode = 302;
        r.setHeader('Location', '/json');
        r.end();
      },
      '/silence': (_q, r) => tenir('/silence', r),
      '/moitie': (_q, r) => {
        tenir('/moitie', r);
        r.setHeader('Content-Type', 'application/json');
        r.setHeader('Content-Length', '1000');
        r.write('[{"id":1},');
      },
      '/lent': (_q, r) => {
        setTimeout(() => r.end('[]'), 50);
      },
      '/dossier/7': (_q, r) => {
        r.setHeader('Content-Type', 'application/json');
        r.end('[]');
      },
    });
  });

  afterAll(async () => {
    global.fetch = fetchOrigine;
    await serveur.fermer();
  });

  it('GET reads a UTF-8 JSON body sent without charset', async () => {
    await expect(getHttp(`${serveur.url}/json`)).resolves.toEqual({
      status: 200,
      texte: '[{"titre":"Économie : l’été"}]',
    });
  });

  it('a character split between two pieces of the body reads whole', async () => {
    await expect(getHttp(`${serveur.url}/en-deux`)).resolves.toEqual({ status: 200, texte: '["café"]' });
  });

  it('GET reads a latin-1 body by its charset', async () => {
    await expect(getHttp(`${serveur.url}/latin1`)).resolves.toEqual({ status: 200, texte: 'café' });
  });

  it('no Content-Type at all means ISO-8859-1', async () => {
    await expect(getHttp(`${serveur.url}/sans-entete`)).resolves.toEqual({ status: 200, texte: 'é' });
  });

  it.each([
    ['/500-json', '{"erreur":"panne"}'],
    ['/500-html', '<html><body>Erreur interne</body></html>'],
  ])('a 500 (%s) still hands back its status and body', async (chemin, texte) => {
    await expect(getHttp(serveur.url + chemin)).resolves.toEqual({ status: 500, texte });
  });

  it('an invalid Content-Type makes reading fail', async () => {
    await expect(getHttp(`${serveur.url}/entete-invalide`)).rejects.toBeInstanceOf(ErreurLecture);
  });

  it('malformed UTF-8 makes reading fail', async () => {
    await expect(getHttp(`${serveur.url}/utf8-casse`)).rejects.toBeInstanceOf(ErreurLecture);
  });

  it('a dropped connection is a transport error with the URL', async () => {
    const url = `${serveur.url}/coupe`;
    const e = await getHttp(url).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ErreurTransport);
    expect((e as ErreurTransport).url).toBe(url);
    expect(detailErreur(e)).toContain(url);
  });

  it('a refused connection is a transport error with the URL', async () => {
    const url = 'http://127.0.0.1:9/rien';
    await expect(getHttp(url)).rejects.toMatchObject({ name: 'ErreurTransport', url });
  });

  it.each([
    ['never answers', '/silence'],
    ['stalls half-way through its body', '/moitie'],
  ])('a request that %s is given up as a transport error, and its connection closed', async (_, chemin) => {
    const url = serveur.url + chemin;
    const debut = Date.now();
    const e = await getHttp(url, { delaiMs: 150 }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ErreurTransport);
    expect(e).toMatchObject({ url });
    expect(Date.now() - debut).toBeLessThan(2000);
    await new Promise((ok) => setTimeout(ok, 100));
    expect(fermees).toContain(chemin);
  });

  it('an answer within the delay is read as usual', async () => {
    await expect(getHttp(`${serveur.url}/lent`, { delaiMs: 2000 })).resolves.toEqual({ status: 200, texte: '[]' });
  });

  it('redirects are followed', async () => {
    await expect(getHttp(`${serveur.url}/redirige`)).resolves.toMatchObject({ status: 200 });
  });

  it('POST sends an empty body and no content type', async () => {
    serveur.requetes.length = 0;
    await expect(postHttp(`${serveur.url}/dossier/7`)).resolves.toEqual({ status: 200, texte: '[]' });
    const [r] = serveur.requetes;
    expect(r.methode).toBe('POST');
    expect(r.corps).toBe('');
    expect(r.entetes['content-type']).toBeUndefined();
  });
});

describe('fetch options', () => {
  const fetchOrigine = global.fetch;
  afterEach(() => {
    global.fetch = fetchOrigine;
    jest.useRealTimers();
  });

  it('gives a request up after 30 s by default, and leaves no timer behind an answer', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = ((_u: string, i?: RequestInit) => {
      signal = i?.signal ?? undefined;
      return new Promise(() => {});
    }) as typeof fetch;
    const issue = getHttp('https://h/muet').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(issue).resolves.toMatchObject({ name: 'ErreurTransport', url: 'https://h/muet' });
    expect(signal?.aborted).toBe(true);
    expect(DELAI_REQUETE_MS).toBe(30_000);

    global.fetch = (async () =>
      ({
        status: 200,
        headers: { get: () => null },
        arrayBuffer: async () => new ArrayBuffer(0),
      }) as unknown as Response) as typeof fetch;
    await postHttp('https://h/b');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for no cache, each time', async () => {
    const appels: [string, RequestInit | undefined][] = [];
    global.fetch = (async (u: string, i?: RequestInit) => {
      appels.push([u, i]);
      return {
        status: 200,
        headers: { get: () => null },
        arrayBuffer: async () => new ArrayBuffer(0),
      } as unknown as Response;
    }) as typeof fetch;
    await getHttp('https://h/a');
    await postHttp('https://h/b');
    expect(appels).toEqual([
      ['https://h/a', expect.objectContaining({ method: 'GET', cache: 'no-store' })],
      ['https://h/b', expect.objectContaining({ method: 'POST', cache: 'no-store' })],
    ]);
    expect(appels[1][1]).not.toHaveProperty('body');
    expect(appels[1][1]).not.toHaveProperty('headers');
  });
});

describe('the queue of a host', () => {
  const fetchOrigine = global.fetch;
  type Envoye = { url: string; signal: AbortSignal; repondre: (texte: string) => void };
  let envoyes: Envoye[];
  const urls = () => envoyes.map((e) => e.url);
  const reponse = (texte: string) =>
    ({
      status: 200,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () => new Uint8Array(Buffer.from(texte)).buffer,
    }) as unknown as Response;

  // a host of its own for each test: what one leaves in flight never holds the next one's places
  let A = '';
  let numero = 0;
  beforeEach(() => {
    A = `https://h${++numero}.test`;
    jest.useFakeTimers();
    envoyes = [];
    global.fetch = ((url: string, init?: RequestInit) =>
      new Promise<Response>((ok, ko) => {
        const signal = init!.signal!;
        signal.addEventListener('abort', () => ko(new DOMException('aborted', 'AbortError')));
        envoyes.push({ url, signal, repondre: (t) => ok(reponse(t)) });
      })) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = fetchOrigine;
    jest.useRealTimers();
  });

  /** Asks `n` addresses of one host, each answer caught (a value or its error). */
  const demander = (n: number, hote = A, options = {}) =>
    Array.from({ length: n }, (_, i) => getHttp(`${hote}/${i}`, options).catch((e: unknown) => e));

  it('sends six at once, the first one in the caller’s turn, the others in asking order as places free', async () => {
    const reponses = demander(8);
    expect(EN_VOL_PAR_HOTE).toBe(6);
    expect(urls()).toEqual([0, 1, 2, 3, 4, 5].map((i) => `${A}/${i}`));
    // another host has places of its own
    void getHttp('https://b.test/x');
    expect(urls()).toHaveLength(7);
    envoyes[3].repondre('[3]');
    await jest.advanceTimersByTimeAsync(0);
    expect(urls().slice(7)).toEqual([`${A}/6`]);
    envoyes[0].repondre('[0]');
    await jest.advanceTimersByTimeAsync(0);
    expect(urls().slice(8)).toEqual([`${A}/7`]);
    await expect(reponses[3]).resolves.toEqual({ status: 200, texte: '[3]' });
  });

  it('times a request from when it was sent: 58 s in the queue, then an answer in 1 s, succeeds', async () => {
    const devant = demander(12);
    const dernier = getHttp(`${A}/dernier`);
    // each round of six takes 29 s: within the delay, so none of them fails
    for (let tour = 0; tour < 2; tour++) {
      await jest.advanceTimersByTimeAsync(29_000);
      for (const e of envoyes.slice(tour * 6, tour * 6 + 6)) e.repondre('[]');
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(urls()).toHaveLength(13);
    await jest.advanceTimersByTimeAsync(1_000);
    envoyes[12].repondre('["tard"]');
    await expect(dernier).resolves.toEqual({ status: 200, texte: '["tard"]' });
    for (const d of devant) await expect(d).resolves.toMatchObject({ status: 200 });
  });

  it('gives a silent request up 30 s after it was sent, not after it was asked', async () => {
    const devant = demander(6);
    const silencieux = getHttp(`${A}/muet`).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(10_000);
    for (const e of envoyes) e.repondre('[]');
    await Promise.all(devant);
    // sent at 10 s
    await jest.advanceTimersByTimeAsync(29_999);
    expect(envoyes[6].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(silencieux).resolves.toMatchObject({ name: 'ErreurTransport', url: `${A}/muet` });
    expect(envoyes[6].signal.aborted).toBe(true);
  });

  it('a silent request frees its place when given up: the next one is sent then', async () => {
    demander(7);
    await jest.advanceTimersByTimeAsync(DELAI_REQUETE_MS);
    expect(urls()).toContain(`${A}/6`);
  });

  it('an abandoned request leaves the queue unsent; a sent one is aborted and its place goes on', async () => {
    const devant = demander(5);
    const envoye = new AbortController();
    const enAttente = new AbortController();
    const premier = getHttp(`${A}/envoye`, { signal: envoye.signal }).catch((e: unknown) => e);
    const second = getHttp(`${A}/attente`, { signal: enAttente.signal }).catch((e: unknown) => e);
    const apres = getHttp(`${A}/apres`);
    expect(urls()).toHaveLength(6);
    enAttente.abort();
    await expect(second).resolves.toMatchObject({ name: 'ErreurTransport' });
    envoye.abort();
    expect(envoyes[5].signal.aborted).toBe(true);
    await expect(premier).resolves.toMatchObject({ name: 'ErreurTransport' });
    // the freed place goes to the next in line; the abandoned one was never sent
    expect(urls().slice(6)).toEqual([`${A}/apres`]);
    envoyes[6].repondre('[]');
    await expect(apres).resolves.toMatchObject({ status: 200 });
    void devant;
  });

  it('a request abandoned before it is asked is never sent', async () => {
    const c = new AbortController();
    c.abort();
    await expect(getHttp(`${A}/x`, { signal: c.signal })).rejects.toMatchObject({ name: 'ErreurTransport' });
    expect(urls()).toEqual([]);
  });
});
