// One port for a run: `npm start` on a port of its own builds an app that calls that port, and a
// busy port is refused before anything is built.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { lancerChromium, ouvrirApp } from './outils.mjs';

const RACINE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A port nothing listens on, other than the default one. */
async function portLibre() {
  for (;;) {
    const port = await new Promise((resoudre) => {
      const s = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = s.address();
        s.close(() => resoudre(port));
      });
    });
    if (port !== 8790) return port;
  }
}

/** `npm start` with PORT set (and nothing of E2E_PORT), its output collected. */
function demarrer(port) {
  const env = { ...process.env, PORT: String(port) };
  delete env.E2E_PORT;
  const enfant = spawn(process.execPath, ['scripts/start.mjs'], { cwd: RACINE, env, detached: true });
  let sortie = '';
  let erreurs = '';
  enfant.stdout.on('data', (d) => (sortie += d));
  enfant.stderr.on('data', (d) => (erreurs += d));
  const fin = new Promise((r) => enfant.once('exit', (code) => r(code)));
  return {
    fin,
    sortie: () => sortie,
    erreurs: () => erreurs,
    async pret() {
      while (!sortie.includes('Ulmarin tourne sur')) {
        if (enfant.exitCode !== null) throw new Error(`npm start s'est arrêté :\n${erreurs}`);
        await new Promise((r) => setTimeout(r, 200));
      }
    },
    arreter() {
      if (enfant.exitCode === null) process.kill(-enfant.pid, 'SIGTERM');
      return fin;
    },
  };
}

describe('le port de npm start', () => {
  it('sert sur le port de PORT une appli qui appelle ce même port', { timeout: 240_000 }, async () => {
    const port = await portLibre();
    const dist = path.join(RACINE, `dist-${port}`);
    const app = demarrer(port);
    try {
      await app.pret();
      assert.match(app.sortie(), new RegExp(`http://127\\.0\\.0\\.1:${port}`));
      const browser = await lancerChromium();
      try {
        const { page } = await ouvrirApp(browser, `http://127.0.0.1:${port}`);
        const appels = [];
        page.on('request', (r) => appels.push(new URL(r.url())));
        await page.reload();
        await page.getByText('ACCUEIL').first().waitFor();
        await page.waitForLoadState('networkidle');
        const api = appels.filter((u) => u.pathname.startsWith('/news/'));
        assert.ok(api.length > 0, "l'accueil n'a rien demandé aux services");
        const hotes = appels.filter((u) => u.protocol.startsWith('http')).map((u) => u.host);
        assert.deepEqual([...new Set(hotes)], [`127.0.0.1:${port}`]);
      } finally {
        await browser.close();
      }
    } finally {
      await app.arreter();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('refuse un port déjà pris en une ligne qui nomme PORT, avant de construire', async () => {
    const occupant = net.createServer();
    await new Promise((r) => occupant.listen(0, '127.0.0.1', r));
    const { port } = occupant.address();
    try {
      const app = demarrer(port);
      const code = await Promise.race([app.fin, new Promise((r) => setTimeout(() => r('pas fini'), 20_000))]);
      await app.arreter();
      assert.equal(code, 1);
      const lignes = app.erreurs().trim().split('\n');
      assert.equal(lignes.length, 1, app.erreurs());
      assert.match(lignes[0], new RegExp(`${port}.*PORT`));
      assert.equal(app.sortie(), '');
      assert.equal(existsSync(path.join(RACINE, `dist-${port}`)), false);
    } finally {
      await new Promise((r) => occupant.close(r));
    }
  });
});
