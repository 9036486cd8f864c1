// Shared harness of the browser tests: the sample portal serving the web export, Debian's Chromium,
// the per-file set-up (avecApp) and the actions a test cannot do through the page (rafraichir).
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

const RACINE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_PORT lets several runs share a machine; the export must have been built for that port (scripts/e2e.mjs does it).
export const PORT = Number(process.env.E2E_PORT ?? 8790);
const DIST = PORT === 8790 ? 'dist' : `dist-${PORT}`;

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

/**
 * A phone-sized page on the app, with console errors and page errors collected (the browser's own
 * favicon request is not the app's). `script`: one function or a list, run before the app's own
 * scripts (spies); `avantChargement(page)`: listeners or routes to set before the app loads;
 * `attendre`: wait for the tab bar; `contexte`: browser context options over the phone's.
 */
export async function ouvrirApp(browser, url, { script, avantChargement, attendre = true, contexte } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    ...contexte,
  });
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
