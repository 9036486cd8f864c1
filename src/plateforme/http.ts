import { detailErreur, ErreurLecture, ErreurTransport } from './erreurs';
import { decoderUtf8 } from './utf8';

/** Status and body of one answer, the body already turned into text by its charset. */
export type ReponseHttp = { status: number; texte: string };

// --- Content-Type -------------------------------------------------------

export type TypeMedia = { type: string; sousType: string; parametres: Record<string, string> };

const TCHAR = /[!#$%&'*+\-.^_`|~0-9A-Za-z]/;
const BLANC = /[ \t]/;

/**
 * Reads a media type: `type/subtype` then `; name=value` parameters (token or quoted value).
 * Type, subtype and parameter names come back in lower case. Throws ErreurLecture when invalid.
 */
export function lireTypeMedia(entete: string): TypeMedia {
  let i = 0;
  const n = entete.length;
  const echec = (): never => {
    throw new ErreurLecture(`Content-Type invalide : ${JSON.stringify(entete)}`);
  };
  const blancs = () => {
    while (i < n && BLANC.test(entete[i])) i++;
  };
  const jeton = (): string => {
    const debut = i;
    while (i < n && TCHAR.test(entete[i])) i++;
    if (i === debut) echec();
    return entete.slice(debut, i);
  };
  const guillemets = (): string => {
    i++; // opening quote
    let valeur = '';
    while (i < n) {
      const c = entete[i];
      if (c === '"') {
        i++;
        return valeur;
      }
      if (c === '\\') {
        if (i + 1 >= n) echec();
        valeur += entete[i + 1];
        i += 2;
        continue;
      }
      const code = c.charCodeAt(0);
      if ((code < 0x20 && c !== '\t') || code === 0x7f || code > 0xff) echec();
      valeur += c;
      i++;
    }
    return echec();
  };

  blancs();
  const type = jeton();
  if (entete[i] !== '/') echec();
  i++;
  const sousType = jeton();
  blancs();
  const parametres: Record<string, string> = {};
  while (i < n) {
    if (entete[i] !== ';') echec();
    i++;
    blancs();
    const nom = jeton().toLowerCase();
    if (entete[i] !== '=') echec();
    i++;
    const valeur = entete[i] === '"' ? guillemets() : jeton();
    parametres[nom] = valeur;
    blancs();
  }
  return { type: type.toLowerCase(), sousType: sousType.toLowerCase(), parametres };
}

// --- charset rule --------------------------------------------------------

export type Jeu = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// Names and aliases from the IANA character-set registry, compared in lower case.
const NOMS: Record<string, Jeu> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso-8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'ansi_x3.4-1968': 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  'us-ascii': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

function estJson(t: TypeMedia): boolean {
  return (t.type === 'application' && t.sousType === 'json') || t.sousType.endsWith('+json');
}

/** The decoder that a Content-Type header selects (null = header absent). */
export function jeuDeCaracteres(contentType: string | null): Jeu {
  if (contentType === null) return 'iso-8859-1';
  const media = lireTypeMedia(contentType);
  const charset = media.parametres.charset;
  if (charset === undefined) return estJson(media) ? 'utf-8' : 'iso-8859-1';
  return NOMS[charset.toLowerCase()] ?? 'iso-8859-1';
}

export function decoderLatin1(octets: Uint8Array): string {
  let texte = '';
  const PAS = 8192;
  for (let i = 0; i < octets.length; i += PAS) {
    texte += String.fromCharCode.apply(null, Array.from(octets.subarray(i, i + PAS)));
  }
  return texte;
}

export function decoderAscii(octets: Uint8Array): string {
  for (let i = 0; i < octets.length; i++) {
    if (octets[i] > 0x7f) {
      throw new ErreurLecture(`Octet non ASCII 0x${octets[i].toString(16)} à la position ${i}`);
    }
  }
  return decoderLatin1(octets);
}

/** Turns body bytes into text by the Content-Type's charset. */
export function decoderCorps(octets: Uint8Array, contentType: string | null): string {
  switch (jeuDeCaracteres(contentType)) {
    case 'utf-8':
      return decoderUtf8(octets);
    case 'us-ascii':
      return decoderAscii(octets);
    default:
      return decoderLatin1(octets);
  }
}

// --- requests -----------------------------------------------------------

/** Every request is given up this long after it was sent, and fails as a transport failure. */
export const DELAI_REQUETE_MS = 30_000;

/**
 * At most this many requests in flight to one host; the others wait in our queue, first asked
 * first sent. Beyond the platform's own per-host limit they would wait in its queue instead,
 * where a time-out cannot tell waiting from a stuck answer.
 */
export const EN_VOL_PAR_HOTE = 6;

export type OptionsHttp = {
  /** Another delay than DELAI_REQUETE_MS; counts from sending until the whole body has come. */
  delaiMs?: number;
  /** Abandons the request: taken out of the queue, or aborted on the wire. */
  signal?: AbortSignal;
};

/**
 * The whole body. Read piece by piece where the platform streams it: in a browser busy drawing the
 * page, each read is answered at once, while `arrayBuffer()` waits behind the drawing for hundreds
 * of milliseconds.
 */
async function lireCorps(reponse: Response): Promise<Uint8Array> {
  const lecteur = reponse.body?.getReader();
  if (!lecteur) return new Uint8Array(await reponse.arrayBuffer());
  const morceaux: Uint8Array[] = [];
  let taille = 0;
  for (;;) {
    const { done, value } = await lecteur.read();
    if (done) break;
    morceaux.push(value);
    taille += value.length;
  }
  if (morceaux.length === 1) return morceaux[0];
  const octets = new Uint8Array(taille);
  let position = 0;
  for (const m of morceaux) {
    octets.set(m, position);
    position += m.length;
  }
  return octets;
}

function messageDe(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return detailErreur(e);
}

const abandonnee = (url: string) => new ErreurTransport('Requête abandonnée', url);

type FileHote = { enVol: number; attente: (() => void)[] };
const files = new Map<string, FileHote>();

/** Scheme, host and port: what a connection is opened to. */
function hoteDe(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return m ? m[0].toLowerCase() : url;
}

function suivant(hote: string, file: FileHote) {
  while (file.enVol < EN_VOL_PAR_HOTE && file.attente.length > 0) file.attente.shift()!();
  if (file.enVol === 0 && file.attente.length === 0 && files.get(hote) === file) files.delete(hote);
}

/** One request on the wire: its delay runs from now; `liberer` gives its place back once. */
async function transmettre(
  methode: 'GET' | 'POST',
  url: string,
  delaiMs: number,
  signal: AbortSignal | undefined,
  liberer: () => void,
): Promise<ReponseHttp> {
  const controleur = new AbortController();
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  let quitter: (() => void) | undefined;
  // The race gives up even where a fetch ignores its signal; the abort frees the connection,
  // a body that stalls half-way included, and the place goes to the next request at once.
  const coupure = new Promise<never>((_, rejeter) => {
    const couper = (e: ErreurTransport) => {
      rejeter(e);
      controleur.abort();
      liberer();
    };
    minuterie = setTimeout(() => couper(new ErreurTransport(`Pas de réponse complète en ${delaiMs} ms`, url)), delaiMs);
    quitter = () => couper(abandonnee(url));
    signal?.addEventListener('abort', quitter);
  });
  const lire = async () => {
    // No body and no extra header on POST: related-content calls send nothing.
    const r = await fetch(url, { method: methode, cache: 'no-store', redirect: 'follow', signal: controleur.signal });
    return { reponse: r, octets: await lireCorps(r) };
  };
  let lu: { reponse: Response; octets: Uint8Array };
  try {
    lu = await Promise.race([lire(), coupure]);
  } catch (e) {
    throw e instanceof ErreurTransport ? e : new ErreurTransport(messageDe(e), url);
  } finally {
    clearTimeout(minuterie);
    if (quitter) signal?.removeEventListener('abort', quitter);
    liberer();
  }
  const texte = decoderCorps(lu.octets, lu.reponse.headers.get('content-type'));
  return { status: lu.reponse.status, texte };
}

/** Sends at once while its host has a free place (no turn lost), else queues in asking order. */
function envoyer(methode: 'GET' | 'POST', url: string, options: OptionsHttp): Promise<ReponseHttp> {
  const delaiMs = options.delaiMs ?? DELAI_REQUETE_MS;
  const { signal } = options;
  return new Promise<ReponseHttp>((resoudre, rejeter) => {
    if (signal?.aborted) {
      rejeter(abandonnee(url));
      return;
    }
    const hote = hoteDe(url);
    let file = files.get(hote);
    if (!file) {
      file = { enVol: 0, attente: [] };
      files.set(hote, file);
    }
    const f = file;
    let libre = false;
    const liberer = () => {
      if (libre) return;
      libre = true;
      f.enVol--;
      // after this turn: views leaving together take all their waiting requests out first
      void Promise.resolve().then(() => suivant(hote, f));
    };
    const horsFile = () => {
      const i = f.attente.indexOf(partir);
      if (i >= 0) f.attente.splice(i, 1);
      suivant(hote, f);
      rejeter(abandonnee(url));
    };
    function partir() {
      signal?.removeEventListener('abort', horsFile);
      f.enVol++;
      transmettre(methode, url, delaiMs, signal, liberer).then(resoudre, rejeter);
    }
    if (f.enVol < EN_VOL_PAR_HOTE && f.attente.length === 0) partir();
    else {
      f.attente.push(partir);
      signal?.addEventListener('abort', horsFile);
    }
  });
}

export function getHttp(url: string, options: OptionsHttp = {}): Promise<ReponseHttp> {
  return envoyer('GET', url, options);
}

export function postHttp(url: string, options: OptionsHttp = {}): Promise<ReponseHttp> {
  return envoyer('POST', url, options);
}
