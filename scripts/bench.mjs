// Start-up bench: the home tab next to two témoin pages, in Chromium on a slowed-down phone, measured
// in the same run and interleaved: bench/temoin (the same libraries, one fetch, one list) and
// bench/temoin-cadre (the app's frame: stack, four tabs built at start, the same providers and faces,
// the same twenty home requests sent from the render, their titles drawn in the sections' blocks).
//
//   npm run bench                          5 rounds after one warm-up round
//   npm run bench -- --runs 9 --cpu 6 --echauffement 0
//   npm run bench -- --dist /chemin/vers/un/autre/export     measure another export of the app
//   npm run bench -- --sans-export                           reuse the exports of the last run
//
// The pages are exported for the portal's port (PORT, default 8790) into dist-bench-<port>/
// (the témoins under temoin/ and temoin-cadre/), and served by the sample portal on that port.
//
// What "settled" means, read from the DOM only: a section's root is the element whose testID is the
// section's name, inside the home column (testID "colonne-accueil"; the videos tab holds three of
// the same sections). It is settled at the first frame where (1) the response of its endpoint has
// ended and (2) its root holds no loading placeholder: no shimmer shape (testID "shimmer") and no
// element marked aria-busy="true" (the sections that wait with nothing on screen). A settled root
// whose text (textContent: an off-screen block may be skipped by the browser, with no rendered text)
// reads as an error view or a failure text counts as an error, else as content.
// The one-list témoin is settled when its list shows text; the same-frame témoin is read as the app.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { demarrerPortail, lancerChromium, PORT, TELEPHONE } from '../e2e/outils.mjs';
import { exporter } from './exporter.mjs';
import { exigerPortLibre } from './port.mjs';

const RACINE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function brut(nom) {
  const i = process.argv.indexOf(`--${nom}`);
  return i >= 0 ? process.argv[i + 1] : process.argv.find((a) => a.startsWith(`--${nom}=`))?.slice(nom.length + 3);
}

function option(nom, defaut) {
  const b = brut(nom);
  const n = b === undefined ? defaut : Number(b);
  if (!Number.isFinite(n) || n < 0) throw new Error(`--${nom} : nombre attendu, reçu ${b}`);
  return n;
}

const PASSES = Math.max(1, option('runs', 5));
const ECHAUFFEMENT = option('echauffement', 1);
const RALENTI_CPU = option('cpu', 4);
const DELAI_MAX_MS = option('delai', 60000);
const SANS_EXPORT = process.argv.includes('--sans-export');
const DIST = path.resolve(brut('dist') ?? path.join(RACINE, `dist-bench-${PORT}`));
// The témoins, each exported from bench/<name> into a folder of the same name.
const TEMOINS = ['temoin', 'temoin-cadre'];

// The twenty home sections and the path each one fetches (events host for the tickets).
const SECTIONS = {
  BreakingNewsVedetteApi: '/userapi/breaking-news',
  ArticleVedetteApi: '/userapi/article-vedette',
  ArticleAlauneApi: '/userapi/articles/une/associes',
  FlashInfosAccueilPageApi: '/userapi/flash-infos-alaune',
  ChiffresClesAccueilPageApi: '/userapi/chiffres-cles-alaune',
  TitrologueVideoVedetteApi: '/userapi/titrologue-video-alaune',
  TitrologieAccueilApi: '/userapi/titrologie-papier-alaune',
  VideosExclusiveAccueilPageApi: '/userapi/videos-exclusives-alaune',
  TicketsALaUneApi: '/api/v1/list-evenements-en-vedettes',
  QuiEstQuiAccueilApi: '/userapi/qui-est-qui',
  VideosPageApi: '/userapi/videos-accueil-alaune',
  YadrapVedette: '/userapi/yadrap-alaune',
  CaricaturesVedette: '/userapi/caricature-alaune',
  CartoonsVedette: '/userapi/cartoon-alaune',
  SportsVedetteApi: '/userapi/sport-vedette-alaune',
  SportsAlauneApi: '/userapi/sport-5article-alaune',
  PolitiqueVedetteApi: '/userapi/politique-alaune',
  PolitiqueAlauneApi: '/userapi/politique-5articles-alaune',
  FaitsDiversVedetteApi: '/userapi/faits-divers-alaune',
  FaisDiversAlauneApi: '/userapi/faits-5articles-alaune',
};
const API = /^\/(news|annuaire|evenements)\//;

/** Runs in the page before any of its scripts: watches every frame until the page settles. */
function sonde({ sections, temoin }) {
  const etat = {
    premierContenu: null,
    toutRegle: null,
    finBundle: null,
    sections: {},
    longues: [],
    ressources: [],
  };
  window.__bench = etat;
  const fins = new Set();
  new PerformanceObserver((liste) => {
    for (const e of liste.getEntries()) {
      fins.add(new URL(e.name).pathname);
      etat.ressources.push({ url: e.name, type: e.initiatorType, debut: e.startTime, fin: e.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((liste) => {
    for (const e of liste.getEntries()) etat.longues.push({ debut: e.startTime, duree: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A classic script's load event fires once it has run: the end of the bundle's evaluation.
  document.addEventListener(
    'load',
    (e) => {
      if (etat.finBundle === null && e.target instanceof HTMLScriptElement) etat.finBundle = performance.now();
    },
    true,
  );
  const repondu = (chemin) => [...fins].some((p) => p.endsWith(chemin));
  const ERREUR = /vérifiez votre connexion|Une erreur s'est produite|^\s*(Exception|SyntaxError|TypeError|Erreur\w*)\b/;
  const noms = Object.keys(sections);
  function image() {
    const t = performance.now();
    if (temoin) {
      const liste = document.querySelector('[data-testid="temoin-liste"]');
      if (liste && (liste.innerText ?? '').trim() !== '') {
        etat.premierContenu = etat.toutRegle = t;
        return;
      }
      requestAnimationFrame(image);
      return;
    }
    const portee = document.querySelector('[data-testid="colonne-accueil"]');
    if (portee) {
      for (const nom of noms) {
        if (etat.sections[nom]) continue;
        const racine = portee.querySelector(`[data-testid="${nom}"]`);
        if (!racine || !repondu(sections[nom])) continue;
        if (racine.querySelector('[data-testid="shimmer"], [aria-busy="true"]')) continue;
        const issue = ERREUR.test(racine.textContent ?? '') ? 'erreur' : 'contenu';
        etat.sections[nom] = { t, issue };
        if (issue === 'contenu' && etat.premierContenu === null) etat.premierContenu = t;
      }
      if (noms.every((n) => etat.sections[n])) {
        etat.toutRegle = t;
        return;
      }
    }
    requestAnimationFrame(image);
  }
  requestAnimationFrame(image);
}

/** The gzip size of a served JS file, read from the export it came from. */
const tailles = new Map();
function gzipDe(url) {
  const chemin = new URL(url).pathname;
  if (!tailles.has(chemin)) {
    const fichier = path.join(DIST, decodeURIComponent(chemin));
    tailles.set(chemin, existsSync(fichier) ? gzipSync(readFileSync(fichier)).length : 0);
  }
  return tailles.get(chemin);
}

async function mesurer(browser, url, temoin) {
  const context = await browser.newContext(TELEPHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTI_CPU });
    // Every request with its wall-clock start and the bytes it took on the wire.
    const reseau = new Map();
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => {
      reseau.set(e.requestId, { url: e.request.url, methode: e.request.method, mur: e.wallTime * 1000, octets: 0 });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = reseau.get(e.requestId);
      if (r) r.octets = e.encodedDataLength;
    });
    await page.addInitScript(sonde, { sections: temoin ? {} : SECTIONS, temoin });
    const erreurs = [];
    page.on('pageerror', (e) => erreurs.push(String(e)));
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__bench?.toutRegle != null, null, {
        timeout: DELAI_MAX_MS,
        polling: 100,
      });
    } catch {
      const etat = await page.evaluate(() => window.__bench);
      const manquantes = Object.keys(SECTIONS).filter((n) => !etat?.sections[n]);
      throw new Error(
        `${url} pas réglée après ${DELAI_MAX_MS} ms : ${temoin ? 'liste vide' : manquantes.join(', ')}${
          erreurs.length ? `\n${erreurs.join('\n')}` : ''
        }`,
      );
    }
    // Let the requests already sent finish, so their bytes are counted.
    await page.waitForTimeout(300);
    const etat = await page.evaluate(() => ({
      ...window.__bench,
      origine: performance.timeOrigin,
      elements: document.querySelectorAll('*').length,
      elementsColonne: document.querySelector('[data-testid="colonne-accueil"]')?.querySelectorAll('*').length ?? 0,
    }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    // What went to the network: blob: and data: addresses never leave the page.
    const avant = [...reseau.values()].filter((r) => /^https?:/.test(r.url) && r.mur <= etat.origine + etat.toutRegle);
    const statiques = avant.filter((r) => r.methode === 'GET' && !API.test(new URL(r.url).pathname));
    const vus = new Map();
    for (const r of statiques) vus.set(r.url, (vus.get(r.url) ?? 0) + 1);
    const requetesJs = etat.ressources.filter((r) => /\.js$/.test(new URL(r.url).pathname));
    const appels = etat.ressources.filter((r) => r.type === 'fetch' || r.type === 'xmlhttprequest');
    const premierAppel = (f) => Math.min(...appels.filter(f).map((r) => r.debut));
    const apresBundle = (t) => (Number.isFinite(t) && etat.finBundle !== null ? t - etat.finBundle : null);
    const longuesApres = etat.longues.filter((l) => l.debut + l.duree > etat.premierContenu);
    return {
      premierContenu: etat.premierContenu,
      toutRegle: etat.toutRegle,
      finBundle: etat.finBundle,
      premiereRequete: apresBundle(premierAppel(() => true)),
      premiereSection: apresBundle(premierAppel((r) => API.test(new URL(r.url).pathname))),
      jsAvantContenu: requetesJs.filter((r) => r.fin <= etat.premierContenu).reduce((s, r) => s + gzipDe(r.url), 0),
      tas: usedSize / (1024 * 1024),
      elements: etat.elements,
      elementsColonne: etat.elementsColonne,
      requetes: avant.length,
      octets: avant.reduce((s, r) => s + r.octets, 0),
      doubles: [...vus.values()].filter((n) => n > 1).length,
      polices: avant.filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.url).pathname)).length,
      longues: etat.longues.length,
      longuesMs: etat.longues.reduce((s, l) => s + l.duree, 0),
      longueMax: Math.max(0, ...etat.longues.map((l) => l.duree)),
      longueMaxApres: Math.max(0, ...longuesApres.map((l) => l.duree)),
      erreurs: Object.entries(etat.sections)
        .filter(([, s]) => s.issue === 'erreur')
        .map(([n]) => n),
      dernier: temoin ? '' : Object.entries(etat.sections).sort((a, b) => b[1].t - a[1].t)[0][0],
    };
  } finally {
    await context.close();
  }
}

const mediane = (xs) => {
  const s = xs.filter((x) => x !== null && Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return null;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const etendue = (xs) => {
  const s = xs.filter((x) => x !== null && Number.isFinite(x));
  return s.length ? [Math.min(...s), Math.max(...s)] : null;
};

function exporterTemoin(nom) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(DIST, nom), '--clear'], {
    cwd: path.join(RACINE, 'bench', nom),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`export du témoin ${nom} : échec`);
}

const debut = Date.now();
await exigerPortLibre(PORT);
if (brut('dist') === undefined && !(SANS_EXPORT && existsSync(path.join(DIST, 'index.html')))) {
  console.log(`export web de l'appli dans ${path.relative(RACINE, DIST)}/`);
  exporter('web', DIST);
}
if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`pas d'export web dans ${DIST}`);
// The app's export replaces its folder, témoins included: build them after it.
for (const nom of TEMOINS) {
  if (!(SANS_EXPORT && existsSync(path.join(DIST, nom, 'index.html')))) exporterTemoin(nom);
}

/** gzip size of every JS file of an export (what a visitor who opens everything downloads). */
function jsTotal(dossier, sauf = []) {
  const liste = spawnSync('find', [dossier, '-name', '*.js', '-path', '*_expo*'], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter((f) => f && !sauf.some((d) => f.startsWith(d + path.sep)));
  return liste.reduce((s, f) => s + gzipSync(readFileSync(f)).length, 0);
}

const portail = await demarrerPortail({ dist: DIST });
const browser = await lancerChromium();
let echec = false;
const ko = (o) => `${Math.round(o / 1024)} Ko`;
try {
  console.log(
    `\nChromium ${browser.version()}, 390×844, CPU ralenti ×${RALENTI_CPU}, ${ECHAUFFEMENT} tour(s) d'échauffement + ${PASSES} mesuré(s), ${portail.url}`,
  );
  console.log(
    ' tour  page      bundle  1re req  1re sect  1er contenu  tout réglé  JS gz av.  tas Mo  req / Ko     longues (ms, max)',
  );
  // liste: the one-list témoin; cadre: the same-frame témoin, read by the same probe as the app.
  const PAGES = { appli: '/', liste: '/temoin/', cadre: '/temoin-cadre/' };
  const NOMS = Object.keys(PAGES);
  const mesures = { appli: [], liste: [], cadre: [] };
  for (let i = 0; i < ECHAUFFEMENT + PASSES; i++) {
    const compte = i >= ECHAUFFEMENT;
    // Rotate which page goes first, so none always gets the warmer machine.
    const ordre = NOMS.map((_n, k) => NOMS[(i + k) % NOMS.length]);
    for (const nom of ordre) {
      await portail.reinitialiser();
      const r = await mesurer(browser, `${portail.url}${PAGES[nom]}`, nom === 'liste');
      if (compte) mesures[nom].push(r);
      const tour = compte ? String(i - ECHAUFFEMENT + 1).padStart(5) : ' éch.';
      const ms = (x) => (x === null ? '—' : String(Math.round(x))).padStart(7);
      console.log(
        `${tour}  ${nom.padEnd(7)} ${ms(r.finBundle)}  ${ms(r.premiereRequete)}  ${ms(r.premiereSection)}   ${ms(
          r.premierContenu,
        )}     ${ms(r.toutRegle)}    ${ko(r.jsAvantContenu).padStart(7)}  ${r.tas.toFixed(1).padStart(5)}  ${String(
          r.requetes,
        ).padStart(
          3,
        )} / ${String(Math.round(r.octets / 1024)).padStart(5)}  ${String(r.longues).padStart(3)} (${Math.round(
          r.longuesMs,
        )}, ${Math.round(r.longueMax)})${r.doubles ? `  doublons ${r.doubles}` : ''}${r.erreurs.length ? `  erreurs : ${r.erreurs.join(', ')}` : ''}`,
      );
      if (compte && r.erreurs.length) echec = true;
    }
  }

  const A = mesures.appli;
  const fmt = (x, unite) =>
    x === null
      ? '—'
      : unite === 'ms'
        ? `${Math.round(x)} ms`
        : unite === 'Mo'
          ? `${x.toFixed(1)} Mo`
          : unite === 'Ko'
            ? ko(x)
            : `${Math.round(x * 10) / 10}`;
  // The app's median [min–max], then each témoin's with the ratio of medians and the median of the
  // ratios of the pairs measured in the same round.
  const ligne = (titre, cle, unite, avecTemoin = true) => {
    const a = A.map((r) => r[cle]);
    const [amin, amax] = etendue(a) ?? [null, null];
    const ma = mediane(a);
    let texte = `${titre.padEnd(34)} ${fmt(ma, unite).padStart(9)} [${fmt(amin, unite)}–${fmt(amax, unite)}]`;
    if (avecTemoin) {
      for (const nom of ['liste', 'cadre']) {
        const T = mesures[nom];
        const mt = mediane(T.map((r) => r[cle]));
        const paires = A.map((r, i) => (T[i] && T[i][cle] ? r[cle] / T[i][cle] : null));
        const ratio = ma !== null && mt ? (ma / mt).toFixed(2) : '—';
        const apparie = mediane(paires);
        texte += `   ${nom} ${fmt(mt, unite).padStart(9)} ×${ratio}${apparie !== null ? ` (apparié ×${apparie.toFixed(2)})` : ''}`;
      }
    }
    console.log(texte);
  };
  console.log('─'.repeat(140));
  console.log(`médianes [min–max] sur ${PASSES} tours ; liste : témoin à une liste, cadre : témoin au même cadre`);
  ligne('1re section / 1er texte du témoin', 'premierContenu', 'ms');
  ligne('20 sections réglées / témoin', 'toutRegle', 'ms');
  ligne('fin du bundle', 'finBundle', 'ms');
  ligne('1re requête après le bundle', 'premiereRequete', 'ms');
  ligne('1re requête d’API après le bundle', 'premiereSection', 'ms');
  ligne('JS gzip évalué avant le contenu', 'jsAvantContenu', 'Ko');
  ligne('tas JS après chargement', 'tas', 'Mo');
  ligne('éléments une fois réglé', 'elements', '');
  ligne('… dans la colonne d’accueil', 'elementsColonne', '');
  ligne('requêtes au démarrage', 'requetes', '');
  ligne('octets au démarrage', 'octets', 'Ko');
  ligne('fichiers statiques demandés 2 fois', 'doubles', '', false);
  ligne('polices demandées', 'polices', '');
  ligne('tâches longues', 'longues', '');
  ligne('tâches longues, durée totale', 'longuesMs', 'ms');
  ligne('tâche longue la plus longue', 'longueMax', 'ms');
  ligne('… après le 1er contenu', 'longueMaxApres', 'ms');
  const totalAppli = jsTotal(
    DIST,
    TEMOINS.map((n) => path.join(DIST, n)),
  );
  const totaux = TEMOINS.map((n) => {
    const t = jsTotal(path.join(DIST, n));
    return `${n} ${ko(t).padStart(9)} ×${(totalAppli / t).toFixed(2)}`;
  });
  console.log(`${'JS gzip de tout l’export'.padEnd(34)} ${ko(totalAppli).padStart(9)}   ${totaux.join('   ')}`);
  console.log(`durée du bench : ${Math.round((Date.now() - debut) / 1000)} s`);
  if (echec) console.log('\nattention : des sections ont fini en erreur sur le portail sans panne');
} catch (e) {
  console.error(`\nbench : ${e.message}`);
  echec = true;
} finally {
  await browser.close();
  await portail.arreter();
}
process.exit(echec ? 1 : 0);
