// Shared harness of the browser tests: the sample portal serving the web export, Debian's Chromium,
// the per-file set-up (avecApp), the locators, spies and request-log readers the files share, and the
// actions a test cannot do through the page (rafraichir).
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import { distWeb, PORT } from '../scripts/port.mjs';

const RACINE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// PORT lets several runs share a machine; the export must have been built for that port (scripts/e2e.mjs does it).
export { PORT };
const DIST = distWeb(PORT);

export function cheminChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nom of ['chromium', 'chromium-browser']) {
    try {
      const trouve = execFileSync('which', [nom], { encoding: 'utf8' }).trim();
      if (trouve) return trouve;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium introuvable : installez-le (apt-get install chromium) ou réglez CHROMIUM_PATH');
}

export async function lancerChromium() {
  return chromium.launch({
    executablePath: cheminChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function controle(url, chemin, corps) {
  const rep = await fetch(
    `${url}/__controle/${chemin}`,
    corps === undefined
      ? {}
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(corps) },
  );
  if (!rep.ok) throw new Error(`contrôle ${chemin} : ${rep.status}`);
  return rep.headers.get('content-type')?.includes('json') ? rep.json() : rep.text();
}

/** Starts the sample portal on its port, serving the web export (E2E_DIST: an export kept elsewhere). */
export async function demarrerPortail({ dist = process.env.E2E_DIST || path.join(RACINE, DIST) } = {}) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`pas d'export web dans ${dist} : lancez "npm run e2e" (il exporte d'abord)`);
  }
  const { demarrer } = await import(path.join(RACINE, 'portail-demo', 'serveur.mjs'));
  const serveur = await demarrer({ port: PORT, dist });
  const url = serveur.url.replace(/\/$/, '');
  return {
    url,
    panne: (chemin, panne, options = {}) => controle(url, 'panne', { chemin, panne, ...options }),
    reinitialiser: () => controle(url, 'reinitialiser', {}),
    requetes: () => controle(url, 'requetes'),
    arreter: () => serveur.arreter(),
  };
}

/** The phone every browser test and the bench run on. */
export const TELEPHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
};

/**
 * A phone-sized page on the app, with console errors and page errors collected (the browser's own
 * favicon request is not the app's). `script`: one function or a list, run before the app's own
 * scripts (spies); `avantChargement(page)`: listeners or routes to set before the app loads;
 * `attendre`: wait for the tab bar; `contexte`: browser context options over the phone's.
 */
export async function ouvrirApp(browser, url, { script, avantChargement, attendre = true, contexte } = {}) {
  const context = await browser.newContext({ ...TELEPHONE, ...contexte });
  for (const s of [script ?? []].flat()) await context.addInitScript(s);
  const page = await context.newPage();
  const erreursConsole = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.location().url.endsWith('/favicon.ico')) erreursConsole.push(msg.text());
  });
  page.on('pageerror', (err) => erreursConsole.push(String(err)));
  await avantChargement?.(page);
  await page.goto(url);
  if (attendre) await page.getByText('ACCUEIL').first().waitFor();
  return { page, context, erreursConsole };
}

/**
 * The set-up every browser test file shares, installed in its describe: one portal and one Chromium
 * for the file, the portal's faults and request log reset before each test, and the pages a test
 * left open closed after it.
 *   const { portail, ouvrir } = avecApp();
 *   it('…', async () => { const { page, context, erreursConsole } = await ouvrir({ script: espion }); … });
 * `portail` is usable from the tests on (url, panne, reinitialiser, requetes); `ouvrir` takes the
 * options of ouvrirApp.
 */
export function avecApp() {
  let serveur = null;
  let browser = null;
  const contextes = new Set();
  const actif = () => {
    if (!serveur) throw new Error('portail pas encore démarré : utilisez-le depuis un test, pas au chargement');
    return serveur;
  };
  const portail = {
    get url() {
      return actif().url;
    },
    panne: (...a) => actif().panne(...a),
    reinitialiser: () => actif().reinitialiser(),
    requetes: () => actif().requetes(),
    /** Serves another answer at a portal path (a JSON value, or `{ texte }` as it is). */
    async remplacer(chemin, reponse) {
      const corpsRequete = reponse && typeof reponse === 'object' && 'texte' in reponse ? reponse : { corps: reponse };
      const r = await fetch(`${actif().url}/__controle/remplacer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ chemin, ...corpsRequete }),
      });
      if (r.status !== 200) throw new Error(`remplacement refusé : ${await r.text()}`);
    },
  };
  before(async () => {
    serveur = await demarrerPortail();
    browser = await lancerChromium();
  });
  after(async () => {
    await browser?.close();
    await serveur?.arreter();
  });
  beforeEach(() => portail.reinitialiser());
  afterEach(async () => {
    for (const c of contextes) await c.close().catch(() => {});
    contextes.clear();
  });
  return {
    portail,
    async ouvrir(options) {
      const ouvert = await ouvrirApp(browser, portail.url, options);
      contextes.add(ouvert.context);
      return ouvert;
    },
  };
}

// Covered pages and kept-alive tabs stay in the DOM under aria-hidden: only what the reader can reach counts.
export const atteignable = (page) => page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
/** Every match the reader can reach and see. */
export const visibles = (locator) => locator.and(atteignable(locator.page())).filter({ visible: true });
/** The first match the reader can reach and see. */
export const visible = (locator) => visibles(locator).first();
export const texte = (page, t) => visible(page.getByText(t, { exact: true }));
/**
 * The text a block shows, wherever it is scrolled: the browser skips drawing the column's blocks
 * that are off screen, and a skipped block has no rendered text until it is drawn.
 */
export const texteRendu = (locator) =>
  locator.evaluate((el) => {
    const tout = document.createElement('style');
    tout.textContent = '*{content-visibility:visible!important}';
    document.head.append(tout);
    try {
      return el.innerText;
    } finally {
      tout.remove();
    }
  });
/** Lets the page draw two frames: what a scroll brought near the screen is then drawn. */
export const deuxImages = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
export const onglet = (page, nom) => visible(page.getByRole('tab', { name: nom }));

/** Opens a section from the MENU tab by its entry, and waits for its title. */
export async function ouvrirParMenu(page, { entree, titre }) {
  await onglet(page, 'MENU').click();
  await texte(page, entree).click();
  await texte(page, titre).waitFor();
}

/** A menu section's list (`s.liste`: its test id), the one on top. */
export const liste = (page, s) => visibles(page.locator(`[data-testid="${s.liste}"]`)).last();

/** The failures every menu section is put through, one at a time. */
export const PANNES_LISTE = [
  'erreur500Json',
  'erreur500Html',
  'pasJson',
  'objetAuLieuDeTableau',
  'champMauvaisType',
  'coupure',
];

/** Opens section `s` from the menu with `panne` on its path and no other fault; returns its list. */
export async function ouvrirEnPanne(portail, page, s, panne) {
  await portail.reinitialiser();
  await portail.panne(s.chemin, panne);
  await ouvrirParMenu(page, s);
  return liste(page, s);
}

/** Leaves section `s` by `retour`, back to the menu, checking that the way back asked the portal nothing. */
export async function revenirSansRequete(portail, page, s, retour) {
  const avant = await gets(portail);
  await retour(page);
  await texte(page, s.entree).waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await gets(portail), avant, `${s.entree} : requête au retour`);
}

/** The keys (`cles`) a list shows, in screen order: from its image sources (`mode` 'image') or its texts. */
export function clesAffichees(liste, cles, mode) {
  return liste.evaluate(
    (racine, { cles, mode }) => {
      const vus = [];
      const noter = (k) => k !== undefined && !vus.includes(k) && vus.push(k);
      if (mode === 'image') {
        for (const img of racine.querySelectorAll('img')) {
          const src = img.getAttribute('src') ?? '';
          noter(cles.find((c) => src.endsWith(c)));
        }
      } else {
        for (const el of racine.querySelectorAll('div, span')) {
          if (el.children.length === 0) noter(cles.find((c) => el.textContent === c));
        }
      }
      return vus;
    },
    { cles, mode },
  );
}

/** Scrolls a list to its end, gathering every key it mounted on the way, in order. */
export async function parcourir(liste, cles, mode) {
  const vus = [];
  for (let tour = 0; tour < 80; tour++) {
    for (const k of await clesAffichees(liste, cles, mode)) if (!vus.includes(k)) vus.push(k);
    const fini = await liste.evaluate((racine) => {
      const defilant = [racine, ...racine.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
      );
      if (!defilant) return true;
      const avant = defilant.scrollTop;
      defilant.scrollTop = avant + defilant.clientHeight * 0.8;
      return defilant.scrollTop === avant;
    });
    await liste.page().waitForTimeout(150);
    if (fini) {
      for (const k of await clesAffichees(liste, cles, mode)) if (!vus.includes(k)) vus.push(k);
      break;
    }
  }
  return vus;
}

const SERVICES = /^\/(news|annuaire|evenements)\//;

/** The paths of the GETs logged since the last reset that match `motif` (the app's services by default). */
export async function gets(portail, motif = SERVICES) {
  return (await portail.requetes()).filter((r) => r.methode === 'GET' && motif.test(r.chemin)).map((r) => r.chemin);
}
/** How many GETs of `chemin` were logged since the last reset. */
export const getsDe = async (portail, chemin) => (await gets(portail, /^/)).filter((c) => c === chemin).length;
/** The POSTs logged since the last reset. */
export const posts = async (portail) => (await portail.requetes()).filter((r) => r.methode === 'POST');

/** Waits until the request log (or what `lire` reads of it) stops growing: what was sent has been answered. */
export async function calme(portail, page, lire = () => portail.requetes()) {
  let avant = -1;
  for (let i = 0; i < 40; i++) {
    const n = (await lire()).length;
    if (n === avant && n > 0) return;
    avant = n;
    await page.waitForTimeout(400);
  }
}

// Spies run in the page (init scripts or page.evaluate): what the app hands the share sheet and the
// launcher (window.open on the web), captured, never opened.
export function espionPartage() {
  window.__partages = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (donnees) => {
      window.__partages.push(donnees);
      return Promise.resolve();
    },
  });
}
export function espionOuverture() {
  window.__ouverts = [];
  window.open = (adresse) => {
    window.__ouverts.push(String(adresse));
    return null;
  };
}
export const partages = (page) => page.evaluate(() => window.__partages);
export const ouverts = (page) => page.evaluate(() => window.__ouverts);

/** The slug of the sample titles (accents, apostrophes, punctuation and blanks only). */
export function slug(titre) {
  return titre
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/[^A-Za-z0-9_\-\s]/g, '')
    .replace(/ /g, '-');
}

/**
 * A pull-to-refresh on a tab ('accueil' or 'videos'). The web build has no pull gesture
 * (react-native-web renders RefreshControl as a plain view and drops onRefresh), so this calls the
 * column's RefreshControl onRefresh through React's tree behind the rendered scroll view.
 */
export async function rafraichir(page, onglet = 'accueil') {
  const fait = await page.evaluate((id) => {
    const noeud = document.querySelector(`[data-testid="${id}"]`);
    const cle = noeud && Object.keys(noeud).find((k) => k.startsWith('__reactFiber$'));
    for (let f = cle ? noeud[cle] : null; f; f = f.return) {
      if (typeof f.memoizedProps?.onRefresh === 'function') {
        f.memoizedProps.onRefresh();
        return true;
      }
    }
    return false;
  }, `zone-${onglet}`);
  if (!fait) throw new Error(`pas de rafraîchissement trouvé sous zone-${onglet}`);
}

// Main-thread budgets were set on a machine where this fixed piece of DOM and script work takes
// about ETALON_REFERENCE_MS. On a slower machine the CPU slow-down is lowered in proportion, so
// "4×" means four times that machine, not four times whatever runs the tests.
const ETALON_REFERENCE_MS = 12;

async function mesurerEtalon(page) {
  return page.evaluate(() => {
    const tour = () => {
      const t0 = performance.now();
      const boite = document.createElement('div');
      for (let i = 0; i < 400; i++) {
        const d = document.createElement('div');
        d.style.cssText = `width:${50 + (i % 7)}px;padding:2px;display:inline-block`;
        d.textContent = `élément ${i}`;
        boite.appendChild(d);
      }
      document.body.appendChild(boite);
      void boite.offsetHeight;
      boite.remove();
      const a = Array.from({ length: 20000 }, (_, i) => (i * 7919) % 10007);
      a.sort((x, y) => x - y);
      JSON.parse(JSON.stringify(a));
      return performance.now() - t0;
    };
    const mesures = Array.from({ length: 9 }, tour).sort((x, y) => x - y);
    return mesures[4];
  });
}

/** Slows the page's CPU `fois` times relative to the reference machine; returns the rate applied. */
export async function ralentir(page, cdp, fois) {
  const etalon = await mesurerEtalon(page);
  const taux = Math.max(1, (fois * ETALON_REFERENCE_MS) / Math.max(etalon, ETALON_REFERENCE_MS));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: taux });
  return taux;
}

/** The long tasks (ms) that `action` causes, run with the CPU slowed `fois` times the reference machine. */
export async function tachesLongues(page, fois, action) {
  const cdp = await page.context().newCDPSession(page);
  const taux = await ralentir(page, cdp, fois);
  await page.evaluate(() => {
    window.__longues = [];
    new PerformanceObserver((l) => window.__longues.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  try {
    await action();
    return { longues: await page.evaluate(() => window.__longues), taux };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
