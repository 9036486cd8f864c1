// The sample portal: every service the app calls, on one loopback port, with
// switchable faults for tests, and the app's web export at "/".
//   node portail-demo/serveur.mjs [--port 8790] [--dist DIR] [--panne CHEMIN=PANNE[:MS]]...
import { Buffer } from 'node:buffer';
import http from 'node:http';
import fs from 'node:fs/promises';
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import donneesModule from './donnees/index.cjs';
import { imagePour } from './images.mjs';
import { pageCarte, pageConfidentialite, pageErreur500, pageSansExport, pageSite } from './pages.mjs';

const { PORT_DEFAUT, PREFIXE_ARTICLES_DOSSIER, PREFIXE_VIDEOS_DOSSIER, calculerDonnees } = donneesModule;

const ICI = path.dirname(fileURLToPath(import.meta.url));
export const DIST_DEFAUT = path.resolve(ICI, '..', 'dist');
// The export built for a port other than the default one (scripts/exporter.mjs names it so).
const distDuPort = (port) => (port === PORT_DEFAUT ? DIST_DEFAUT : path.resolve(ICI, '..', `dist-${port}`));

export const PANNES = Object.freeze([
  'erreur500Json',
  'erreur500Html',
  'statut404',
  'pasJson',
  'objetAuLieuDeTableau',
  'tableauAuLieuDObjet',
  'champMauvaisType',
  'tableauVide',
  'lent',
  'coupure',
  'silence',
  'enorme',
  'titreGeant',
  'imbrication',
]);
export const LENT_DEFAUT_MS = 3000;
/** `enorme`: at most this many records, and about this many bytes of JSON. */
export const ENORME_ELEMENTS = 40_000;
export const ENORME_OCTETS = 20 * 1024 * 1024;
// `enorme` cuts longer texts of its records: many records rather than long ones.
const ENORME_TEXTE_MAX = 120;
/** `titreGeant`: the length of the title. */
export const TITRE_GEANT = 1024 * 1024;
/** `imbrication`: how many arrays deep. */
export const IMBRICATION = 10_000;
// Where `titreGeant` puts its title: the first of these keys holding a text.
const CLES_TITRE = ['titre', 'alerte', 'breakingnews', 'nom_sous_dossier', 'fullname', 'nom', 'sourcename', 'localite'];

const PREFIXES_API = ['/news', '/annuaire', '/evenements'];
const PREFIXES_SITES = ['/site', '/site-annuaire', '/site-tickets'];
const PREFIXES_PORTAIL = [...PREFIXES_API, '/media', ...PREFIXES_SITES, '/cartes', '/confidentialite'];
const JOURNAL_MAX = 5000;
/** The largest answer a test may set (a megabyte-long text, deep nesting). */
const REMPLACEMENT_MAX = 64 * 1024 * 1024;

const JSON_UTF8 = 'application/json; charset=utf-8';
const HTML_UTF8 = 'text/html; charset=utf-8';
const TYPES_FICHIERS = {
  '.html': HTML_UTF8,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_UTF8,
  '.map': JSON_UTF8,
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const EXTENSION_IMAGE = /\.(png|jpe?g|gif|webp)$/i;

// The export names its bundles and assets by their content hash: such a file never changes.
const NOM_EMPREINTE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Hashed files are kept for a year; other files for an hour; pages are asked for each time. */
function cacheFichier(fichier) {
  if (/\.html?$/i.test(fichier)) return undefined;
  const duree = NOM_EMPREINTE.test(path.basename(fichier)) ? 'max-age=31536000, immutable' : 'max-age=3600';
  return { 'Cache-Control': `public, ${duree}` };
}

// Text, scripts and fonts go out gzipped to a browser that takes it, as any web server would send them.
const EXTENSION_COMPRESSIBLE = /\.(html?|m?js|css|json|map|txt|svg|ttf|otf)$/i;
const COMPRESSION_MIN = 1024;

const sous = (chemin, prefixe) => chemin === prefixe || chemin.startsWith(prefixe + '/');

// The four answers the app's HTTP client must decode by their Content-Type.
const CAFE = '"café crème"';
const TESTS_TEXTE = {
  '/news/__test/latin1': { type: 'application/json; charset=iso-8859-1', corps: Buffer.from(CAFE, 'latin1') },
  '/news/__test/utf8-sans-charset': { type: 'application/json', corps: Buffer.from(CAFE, 'utf8') },
  '/news/__test/sans-content-type': { type: null, corps: Buffer.from(CAFE, 'latin1') },
  '/news/__test/content-type-invalide': { type: 'pas un type', corps: Buffer.from(CAFE, 'utf8') },
};

const CORPS_PAS_JSON =
  '<br />\n<b>Warning</b>:  Trop de connexions à la base de données in <b>/srv/api/index.php</b> on line <b>27</b><br />\n';

const json = (statut, valeur, entetes) => ({ statut, json: valeur, entetes });
const texte = (statut, type, corps, entetes) => ({ statut, type, corps, entetes });

function erreurJson(statut, message, chemin) {
  return json(statut, { status: statut, erreur: message, chemin });
}

function nonAutorisee(autorisees) {
  return json(405, { status: 405, erreur: 'Méthode non autorisée' }, { Allow: autorisees.join(', ') });
}

/** Turns a fault description into { panne, ms }, or throws on an unknown fault. */
export function lirePanne(panne, ms) {
  if (!PANNES.includes(panne)) throw new Error(`panne inconnue "${panne}" (attendu : ${PANNES.join(', ')})`);
  if (ms !== undefined && ms !== null && !(Number.isInteger(ms) && ms >= 0))
    throw new Error('"ms" doit être un entier positif');
  return { panne, ms: panne === 'lent' ? (ms ?? LENT_DEFAUT_MS) : undefined };
}

// The first field holding a text or a number gets the other kind.
function fausserObjet(objet) {
  const copie = { ...objet };
  for (const [cle, v] of Object.entries(copie)) {
    if (typeof v === 'string') {
      copie[cle] = 404;
      return copie;
    }
    if (typeof v === 'number') {
      copie[cle] = String(v);
      return copie;
    }
  }
  return copie;
}

function premierObjet(valeur) {
  const o = Array.isArray(valeur) ? valeur[0] : valeur;
  return o && typeof o === 'object' && !Array.isArray(o) ? o : null;
}

// The first record (or the object) rebuilt by `changer`; the rest as it was.
function changerPremier(valeur, changer) {
  const o = premierObjet(valeur);
  if (o === null) return valeur;
  return Array.isArray(valeur) ? [changer({ ...o }), ...valeur.slice(1)] : changer({ ...o });
}

function couperTextes(v) {
  if (typeof v === 'string') return v.length > ENORME_TEXTE_MAX ? v.slice(0, ENORME_TEXTE_MAX) : v;
  if (Array.isArray(v)) return v.map(couperTextes);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, couperTextes(x)]));
  return v;
}

// Records of the path's own kind: its records over and over, texts cut short, each copy's
// text id made its own ("48112-2"), up to 40,000 records or 20 MB. An object gets an extra
// key, which no record reads, holding 20 MB of text.
function enorme(valeur) {
  if (!Array.isArray(valeur)) {
    if (premierObjet(valeur) === null) return valeur;
    return { ...valeur, remplissage: 'Remplissage '.repeat(Math.ceil(ENORME_OCTETS / 12)) };
  }
  if (valeur.length === 0) return valeur;
  const modeles = valeur.map(couperTextes);
  const tailles = modeles.map((o) => JSON.stringify(o).length + 1);
  const sortie = [];
  for (let i = 0, octets = 2; i < ENORME_ELEMENTS && octets < ENORME_OCTETS; i++) {
    const o = modeles[i % modeles.length];
    const tour = Math.floor(i / modeles.length);
    const autre = tour > 0 && o && typeof o === 'object' && typeof o.id === 'string';
    sortie.push(autre ? { ...o, id: `${o.id}-${tour}` } : o);
    octets += tailles[i % modeles.length] + (autre ? String(tour).length + 1 : 0);
  }
  return sortie;
}

// Written as text: JSON.stringify itself runs out of stack thousands of levels down.
const MARQUE_IMBRICATION = '\u0000imbrication\u0000';
const imbrique = (profondeur) => '['.repeat(profondeur) + ']'.repeat(profondeur);

function fausser(valeur) {
  if (Array.isArray(valeur)) {
    if (valeur.length === 0 || typeof valeur[0] !== 'object' || valeur[0] === null) return valeur;
    return [fausserObjet(valeur[0]), ...valeur.slice(1)];
  }
  return valeur && typeof valeur === 'object' ? fausserObjet(valeur) : valeur;
}

/** What a fault makes of the normal answer (JSON-shaping faults leave other answers alone). */
function appliquerPanne(panne, rep) {
  const enJson = rep.json !== undefined;
  switch (panne) {
    case 'erreur500Json':
      return json(500, { status: 500, erreur: 'Erreur interne du serveur' });
    case 'erreur500Html':
      return texte(500, HTML_UTF8, pageErreur500());
    case 'statut404':
      return { ...rep, statut: 404 };
    case 'pasJson':
      return texte(200, HTML_UTF8, CORPS_PAS_JSON);
    case 'objetAuLieuDeTableau':
      if (!enJson || !Array.isArray(rep.json)) return rep;
      return { ...rep, json: rep.json.find((e) => e && typeof e === 'object' && !Array.isArray(e)) ?? {} };
    case 'tableauAuLieuDObjet':
      return enJson && !Array.isArray(rep.json) ? { ...rep, json: [rep.json] } : rep;
    case 'champMauvaisType':
      return enJson ? { ...rep, json: fausser(rep.json) } : rep;
    case 'tableauVide':
      return enJson ? { ...rep, json: [] } : rep;
    case 'enorme':
      return enJson ? { ...rep, json: enorme(rep.json) } : rep;
    case 'titreGeant':
      if (!enJson) return rep;
      return {
        ...rep,
        json: changerPremier(rep.json, (o) => {
          const cle =
            CLES_TITRE.find((c) => typeof o[c] === 'string') ?? Object.keys(o).find((c) => typeof o[c] === 'string');
          if (cle !== undefined)
            o[cle] = 'Un titre sans fin, '.repeat(Math.ceil(TITRE_GEANT / 19)).slice(0, TITRE_GEANT);
          return o;
        }),
      };
    case 'imbrication': {
      if (!enJson) return rep;
      const json = changerPremier(rep.json, (o) => {
        // "scat" is untyped in every record that has it; elsewhere a key that no record reads
        o['scat' in o ? 'scat' : 'imbrication'] = MARQUE_IMBRICATION;
        return o;
      });
      const corps = JSON.stringify(json).replace(JSON.stringify(MARQUE_IMBRICATION), () => imbrique(IMBRICATION));
      return texte(rep.statut, JSON_UTF8, corps, rep.entetes);
    }
    default:
      return rep;
  }
}

function lireCorps(req, limite = 64 * 1024) {
  return new Promise((resoudre, rejeter) => {
    const morceaux = [];
    let taille = 0;
    req.on('data', (m) => {
      taille += m.length;
      if (taille > limite) {
        rejeter(new Error('corps trop long'));
        req.destroy();
      } else morceaux.push(m);
    });
    req.on('end', () => resoudre(Buffer.concat(morceaux).toString('utf8')));
    req.on('error', rejeter);
  });
}

/**
 * Starts the portal.
 * @param {{ port?: number, hote?: string, dist?: string, pannes?: Record<string, string | { panne: string, ms?: number }> | Array<{ chemin: string, panne: string, ms?: number }>, maintenant?: Date }} [options]
 *   port 0 picks a free port; `maintenant` is the moment the sample dates count from.
 */
export async function demarrer(options = {}) {
  const { port = PORT_DEFAUT, hote = '127.0.0.1', dist = DIST_DEFAUT, maintenant = new Date() } = options;
  const racineApp = path.resolve(dist);

  const pannes = new Map();
  const pannesDepart = Array.isArray(options.pannes)
    ? options.pannes.map(({ chemin, panne, ms }) => [chemin, panne, ms])
    : Object.entries(options.pannes ?? {}).map(([chemin, p]) =>
        typeof p === 'string' ? [chemin, p] : [chemin, p.panne, p.ms],
      );
  for (const [chemin, panne, ms] of pannesDepart) pannes.set(chemin, lirePanne(panne, ms));

  let journal = [];
  const minuteries = new Set();
  // `silence`: requests held without an answer, with the fault entry that holds them.
  const tenues = new Map();
  // Answers set by a test in place of a path's own (a hostile record, say), by path or "prefix*".
  const remplacements = new Map();

  /** Ends the held connections (of one fault entry, or all), without an answer. */
  function relacher(motif) {
    for (const [res, m] of tenues) {
      if (motif === undefined || m === motif) {
        tenues.delete(res);
        res.destroy();
      }
    }
  }
  let donnees = null;

  function panneDe(chemin) {
    if (pannes.has(chemin)) return { ...pannes.get(chemin), motif: chemin };
    // A path ending in "*" covers every path that starts with the rest of it.
    for (const [motif, p] of pannes)
      if (motif.endsWith('*') && chemin.startsWith(motif.slice(0, -1))) return { ...p, motif };
    return null;
  }

  function remplacementDe(chemin) {
    if (remplacements.has(chemin)) return remplacements.get(chemin);
    for (const [motif, r] of remplacements) if (motif.endsWith('*') && chemin.startsWith(motif.slice(0, -1))) return r;
    return null;
  }

  function routeApi(methode, chemin) {
    const lecture = methode === 'GET' || methode === 'HEAD';
    for (const [prefixe, liste] of [
      [PREFIXE_ARTICLES_DOSSIER, donnees.articlesDuDossier],
      [PREFIXE_VIDEOS_DOSSIER, donnees.videosDuDossier],
    ]) {
      if (chemin.startsWith(prefixe)) {
        if (methode !== 'POST') return nonAutorisee(['POST']);
        let id = chemin.slice(prefixe.length);
        try {
          id = decodeURIComponent(id);
        } catch {
          return erreurJson(400, 'Identifiant illisible', chemin);
        }
        return json(200, id === '' ? [] : liste(id));
      }
    }
    const point = donnees.ENDPOINTS[chemin];
    if (point) return lecture ? json(200, point.corps) : nonAutorisee(['GET', 'HEAD']);
    const test = TESTS_TEXTE[chemin];
    if (test) return lecture ? texte(200, test.type, test.corps) : nonAutorisee(['GET', 'HEAD']);
    return erreurJson(404, 'Chemin inconnu', chemin);
  }

  function routeMediaOuPage(methode, chemin, url) {
    if (methode !== 'GET' && methode !== 'HEAD') return nonAutorisee(['GET', 'HEAD']);
    if (sous(chemin, '/media')) return texte(200, 'image/png', imagePour(chemin.slice('/media'.length) || '/'));
    if (sous(chemin, '/cartes')) return texte(200, HTML_UTF8, pageCarte(url));
    if (sous(chemin, '/confidentialite')) return texte(200, HTML_UTF8, pageConfidentialite());
    const prefixe = [...PREFIXES_SITES].sort((a, b) => b.length - a.length).find((p) => sous(chemin, p));
    // Pictures of the sites (pharmacy photos in the business site's uploads) are drawn too.
    if (EXTENSION_IMAGE.test(chemin)) return texte(200, 'image/png', imagePour(chemin));
    return texte(200, HTML_UTF8, pageSite(prefixe, chemin.slice(prefixe.length), donnees.titres));
  }

  // One compression per file version: the export does not change while the portal serves it.
  const compresses = new Map();
  async function contenuFichier(fichier, stat, gzip) {
    if (!gzip || stat.size < COMPRESSION_MIN || !EXTENSION_COMPRESSIBLE.test(fichier)) {
      return { corps: await fs.readFile(fichier) };
    }
    const cle = `${fichier}:${stat.mtimeMs}:${stat.size}`;
    let compresse = compresses.get(cle);
    if (!compresse) {
      compresse = gzipSync(await fs.readFile(fichier));
      compresses.set(cle, compresse);
    }
    return { corps: compresse, entetes: { 'Content-Encoding': 'gzip' } };
  }

  async function fichierApp(methode, chemin, gzip) {
    if (methode !== 'GET' && methode !== 'HEAD') return nonAutorisee(['GET', 'HEAD']);
    let relatif;
    try {
      relatif = decodeURIComponent(chemin);
    } catch {
      return texte(400, 'text/plain; charset=utf-8', 'Requête invalide');
    }
    const cible = path.resolve(racineApp, '.' + relatif);
    const dedans = cible === racineApp || cible.startsWith(racineApp + path.sep);
    if (dedans && !relatif.includes('\0')) {
      for (const candidat of [cible, path.join(cible, 'index.html')]) {
        const stat = await fs.stat(candidat).catch(() => null);
        if (stat?.isFile()) {
          const type = TYPES_FICHIERS[path.extname(candidat).toLowerCase()] ?? 'application/octet-stream';
          const { corps, entetes } = await contenuFichier(candidat, stat, gzip);
          return texte(200, type, corps, { ...cacheFichier(candidat), ...entetes, Vary: 'Accept-Encoding' });
        }
      }
    }
    // A missing file keeps its 404; any other path is a route of the single-page app.
    if (path.extname(path.basename(relatif)) && !relatif.endsWith('.html')) {
      return texte(404, 'text/plain; charset=utf-8', 'Fichier introuvable');
    }
    const index = await fs.readFile(path.join(racineApp, 'index.html')).catch(() => null);
    return texte(200, HTML_UTF8, index ?? pageSansExport(racineApp));
  }

  async function controle(req, methode, chemin) {
    const route = chemin.slice('/__controle'.length);
    if (route === '/panne') {
      if (methode !== 'POST') return nonAutorisee(['POST']);
      let demande;
      try {
        demande = JSON.parse(await lireCorps(req));
      } catch {
        return erreurJson(400, 'Corps JSON attendu : { "chemin": "...", "panne": "..." }', chemin);
      }
      if (!demande || typeof demande.chemin !== 'string' || !demande.chemin.startsWith('/')) {
        return erreurJson(400, '"chemin" doit être un chemin complet commençant par "/"', chemin);
      }
      if (demande.panne === null || demande.panne === undefined) {
        pannes.delete(demande.chemin);
      } else {
        try {
          pannes.set(demande.chemin, lirePanne(demande.panne, demande.ms));
        } catch (e) {
          return erreurJson(400, e.message, chemin);
        }
      }
      relacher(demande.chemin);
      return json(200, { pannes: listePannes() });
    }
    if (route === '/reinitialiser') {
      if (methode !== 'POST') return nonAutorisee(['POST']);
      reinitialiser();
      return json(200, { ok: true });
    }
    if (route === '/requetes') return methode === 'GET' ? json(200, requetes()) : nonAutorisee(['GET']);
    if (route === '/pannes') return methode === 'GET' ? json(200, listePannes()) : nonAutorisee(['GET']);
    if (route === '/remplacer') {
      if (methode !== 'POST') return nonAutorisee(['POST']);
      let demande;
      try {
        demande = JSON.parse(await lireCorps(req, REMPLACEMENT_MAX));
      } catch {
        return erreurJson(400, 'Corps JSON attendu : { "chemin": "...", "corps": ... }', chemin);
      }
      try {
        remplacer(demande?.chemin, demande ?? {});
      } catch (e) {
        return erreurJson(400, e.message, chemin);
      }
      return json(200, { remplacements: [...remplacements.keys()] });
    }
    return erreurJson(404, 'Chemin de contrôle inconnu', chemin);
  }

  function listePannes() {
    return [...pannes].map(([chemin, p]) => ({ chemin, panne: p.panne, ...(p.ms === undefined ? {} : { ms: p.ms }) }));
  }

  /** Serves `corps` (JSON) or `texte` (as is, JSON by default) at a path; neither clears it. */
  function remplacer(chemin, { corps, texte: brut, statut = 200, type = JSON_UTF8 } = {}) {
    if (typeof chemin !== 'string' || !chemin.startsWith('/'))
      throw new Error('"chemin" doit être un chemin complet commençant par "/"');
    if (!Number.isInteger(statut) || statut < 200 || statut > 599) throw new Error('"statut" doit être un code HTTP');
    if (brut !== undefined && typeof brut !== 'string') throw new Error('"texte" doit être un texte');
    if (corps === undefined && brut === undefined) remplacements.delete(chemin);
    else if (brut !== undefined) remplacements.set(chemin, texte(statut, type, brut));
    else remplacements.set(chemin, json(statut, corps));
  }

  function reinitialiser() {
    relacher();
    pannes.clear();
    remplacements.clear();
    journal = [];
  }

  function requetes() {
    return journal.map((r) => ({ ...r }));
  }

  function envoyer(req, res, rep) {
    const entetes = { 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*', ...rep.entetes };
    let corps;
    if (rep.json !== undefined) {
      corps = Buffer.from(JSON.stringify(rep.json), 'utf8');
      entetes['Content-Type'] = JSON_UTF8;
    } else {
      corps = Buffer.isBuffer(rep.corps) ? rep.corps : Buffer.from(rep.corps ?? '', 'utf8');
      if (rep.type) entetes['Content-Type'] = rep.type;
    }
    entetes['Content-Length'] = corps.length;
    res.writeHead(rep.statut, entetes);
    res.end(req.method === 'HEAD' ? undefined : corps);
  }

  async function traiter(req, res) {
    const methode = req.method;
    let url;
    try {
      url = new URL(req.url, 'http://portail.invalid');
    } catch {
      return envoyer(req, res, texte(400, 'text/plain; charset=utf-8', 'Requête invalide'));
    }
    const chemin = url.pathname;

    if (methode === 'OPTIONS') {
      const entetes = {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
        'Access-Control-Max-Age': '600',
      };
      if (req.headers['access-control-request-private-network'])
        entetes['Access-Control-Allow-Private-Network'] = 'true';
      return envoyer(req, res, { statut: 204, corps: '', entetes });
    }
    if (sous(chemin, '/__controle')) return envoyer(req, res, await controle(req, methode, chemin));

    const portail = PREFIXES_PORTAIL.some((p) => sous(chemin, p));
    if (portail) {
      journal.push({ methode, chemin: chemin + url.search });
      if (journal.length > JOURNAL_MAX) journal.splice(0, journal.length - JOURNAL_MAX);
    }

    const panne = panneDe(chemin);
    if (panne?.panne === 'coupure') {
      req.socket.destroy();
      return;
    }
    if (panne?.panne === 'silence') {
      // no answer at all until the fault changes, faults are reset or the portal stops
      tenues.set(res, panne.motif);
      res.on('close', () => tenues.delete(res));
      return;
    }
    let rep;
    if (!portail) rep = await fichierApp(methode, chemin, /\bgzip\b/.test(req.headers['accept-encoding'] ?? ''));
    else if (PREFIXES_API.some((p) => sous(chemin, p))) rep = routeApi(methode, chemin);
    else rep = routeMediaOuPage(methode, chemin, url);
    if (portail) rep = remplacementDe(chemin) ?? rep;
    if (panne) rep = appliquerPanne(panne.panne, rep);

    if (panne?.panne === 'lent') {
      await new Promise((resoudre) => {
        const minuterie = setTimeout(() => {
          minuteries.delete(fin);
          resoudre();
        }, panne.ms);
        const fin = () => {
          clearTimeout(minuterie);
          minuteries.delete(fin);
          resoudre();
        };
        minuteries.add(fin);
        res.on('close', fin);
      });
      if (res.destroyed || res.writableEnded) return;
    }
    envoyer(req, res, rep);
  }

  const serveur = http.createServer((req, res) => {
    traiter(req, res).catch((e) => {
      process.stderr.write(`portail-demo : ${req.method} ${req.url} : ${e.stack ?? e}\n`);
      if (!res.headersSent) envoyer(req, res, erreurJson(500, 'Erreur du portail de démonstration'));
      else res.destroy();
    });
  });

  await new Promise((resoudre, rejeter) => {
    serveur.once('error', (e) =>
      rejeter(
        e.code === 'EADDRINUSE' ? new Error(`le port ${port} est déjà pris (option --port ou variable PORT)`) : e,
      ),
    );
    serveur.listen(port, hote, resoudre);
  });
  const portReel = serveur.address().port;
  const url = `http://${hote.includes(':') ? `[${hote}]` : hote}:${portReel}`;
  donnees = calculerDonnees(maintenant, { base: url });

  return {
    url,
    port: portReel,
    donnees,
    /** Sets (or with null clears) the fault of one path, as the control path does. */
    panne(chemin, panne, ms) {
      if (panne === null || panne === undefined) pannes.delete(chemin);
      else pannes.set(chemin, lirePanne(panne, ms));
      relacher(chemin);
    },
    /** Serves another answer at a path, as the control path does; `{}` gives the path its own back. */
    remplacer,
    reinitialiser,
    requetes,
    arreter() {
      relacher();
      for (const fin of [...minuteries]) fin();
      return new Promise((resoudre) => {
        serveur.close(() => resoudre());
        serveur.closeAllConnections();
      });
    },
  };
}

function lireArguments(args, env) {
  const options = { port: env.PORT ? Number(env.PORT) : env.E2E_PORT ? Number(env.E2E_PORT) : PORT_DEFAUT, pannes: [] };
  for (let i = 0; i < args.length; i++) {
    let nom = args[i];
    let valeurJointe;
    const egal = nom.indexOf('=');
    if (nom.startsWith('--') && egal > 0) {
      valeurJointe = nom.slice(egal + 1);
      nom = nom.slice(0, egal);
    }
    const valeur = () => valeurJointe ?? args[++i];
    if (nom === '--port') options.port = Number(valeur());
    else if (nom === '--dist') options.dist = path.resolve(valeur());
    else if (nom === '--panne') {
      const v = valeur() ?? '';
      const signe = v.lastIndexOf('=');
      if (signe <= 0) throw new Error(`--panne attend CHEMIN=PANNE, reçu "${v}"`);
      const [panne, ms] = v.slice(signe + 1).split(':');
      options.pannes.push({ chemin: v.slice(0, signe), panne, ms: ms === undefined ? undefined : Number(ms) });
    } else if (nom === '--aide' || nom === '--help' || nom === '-h') {
      options.aide = true;
    } else throw new Error(`option inconnue "${args[i]}"`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
    throw new Error('--port attend un numéro de port');
  return options;
}

const AIDE = `Usage : node portail-demo/serveur.mjs [--port N] [--dist DOSSIER] [--panne CHEMIN=PANNE[:MS]]...
  --port N     port d'écoute sur 127.0.0.1 (défaut 8790, ou la variable PORT)
  --dist DIR   export web de l'application servi à "/" (défaut : dist/ à la racine du dépôt, dist-N/ pour un autre port N)
  --panne      panne d'un chemin complet, répétable (ex. --panne /news/userapi/breaking-news=lent:5000)
Pannes : ${PANNES.join(', ')}`;

async function principal() {
  let options;
  try {
    options = lireArguments(process.argv.slice(2), process.env);
  } catch (e) {
    process.stderr.write(`${e.message}\n${AIDE}\n`);
    process.exit(2);
  }
  if (options.aide) {
    process.stdout.write(`${AIDE}\n`);
    return;
  }
  // The export built for this port: another one would call the services on its own port.
  options.dist ??= distDuPort(options.port);
  let portail;
  try {
    portail = await demarrer(options);
  } catch (e) {
    process.stderr.write(`Portail de démonstration : ${e.message}\n`);
    process.exit(1);
  }
  process.stdout.write(
    `Portail de démonstration prêt : ${portail.url}/\n` +
      `  application web : ${portail.url}/  (export : ${options.dist})\n` +
      `  API : ${portail.url}/news, ${portail.url}/annuaire, ${portail.url}/evenements ; médias : ${portail.url}/media\n`,
  );
  const arret = () => portail.arreter().then(() => process.exit(0));
  process.once('SIGINT', arret);
  process.once('SIGTERM', arret);
}

const lanceDirectement = (() => {
  try {
    return process.argv[1] && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href;
  } catch {
    return false;
  }
})();
if (lanceDirectement) principal();
