// Shared harness of the browser tests: the sample portal serving the web export, and Debian's Chromium.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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

/** Starts the sample portal on its fixed port, serving dist/. */
export async function demarrerPortail({ dist = path.join(RACINE, DIST) } = {}) {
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

/** A phone-sized page on the app, with console errors and page errors collected. */
export async function ouvrirApp(browser, url, { attendre = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  const erreursConsole = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') erreursConsole.push(msg.text());
  });
  page.on('pageerror', (err) => erreursConsole.push(String(err)));
  await page.goto(url);
  if (attendre) await page.getByText('ACCUEIL').first().waitFor();
  return { page, context, erreursConsole };
}
