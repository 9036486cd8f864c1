import {
  decoderCorps,
  DELAI_REQUETE_MS,
  ErreurLecture,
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
  it('a status error reads "Exception: " and its message', () => {
    const e = new ErreurStatut('Impossible de récupérer les articles a la une');
    expect(String(e)).toBe('Exception: Impossible de récupérer les articles a la une');
    expect(texteErreur(e)).toBe('Exception: Impossible de récupérer les articles a la une');
    expect(e).toBeInstanceOf(Error);
  });

  it.each([
    [new ErreurTransport('Network request failed', 'https://h/x'), 'Network request failed, url=https://h/x'],
    [new SyntaxError('Unexpected token <'), 'SyntaxError: Unexpected token <'],
    ['oups', 'oups'],
    [null, 'Erreur inconnue'],
    [undefined, 'Erreur inconnue'],
    [42, '42'],
  ])('texteErreur(%p) is %j', (e, texte) => {
    expect(texteErreur(e)).toBe(texte);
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
    expect(texteErreur(e)).toContain(url);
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
