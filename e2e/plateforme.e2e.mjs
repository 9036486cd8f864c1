// Platform layer in a real browser: the JSON decode of the lead articles runs on a short-lived
// Web Worker that hands back the value or the error, and connectivity never probes an outside host.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { avecApp } from './outils.mjs';

const CHEMIN_UNE = '/userapi/articles/une/associes';

// Installed before the app's own scripts: records each worker's input, answer and end.
function espionTravailleurs() {
  const Origine = window.Worker;
  window.__travailleurs = [];
  window.Worker = class extends Origine {
    constructor(url, options) {
      super(url, options);
      const fiche = { url: String(url), entree: null, reponse: null, termine: false };
      this.__fiche = fiche;
      window.__travailleurs.push(fiche);
      this.addEventListener('message', (e) => {
        fiche.reponse =
          e.data && e.data.ok
            ? {
                ok: true,
                genre: Array.isArray(e.data.valeur) ? 'tableau' : typeof e.data.valeur,
                taille: Array.isArray(e.data.valeur) ? e.data.valeur.length : null,
              }
            : { ok: false, nom: e.data && e.data.nom };
      });
    }
    postMessage(message, ...reste) {
      const fiche = this.__fiche;
      if (fiche.entree === null) fiche.entree = typeof message === 'string' ? message.slice(0, 200) : typeof message;
      return super.postMessage(message, ...reste);
    }
    terminate() {
      this.__fiche.termine = true;
      return super.terminate();
    }
  };
}

async function fichesTravailleurs(page, attendues) {
  await page.waitForFunction((n) => (window.__travailleurs || []).filter((f) => f.reponse).length >= n, attendues, {
    timeout: 15000,
  });
  // let terminate() follow the answers
  await page.waitForTimeout(200);
  return page.evaluate(() => window.__travailleurs);
}

describe('plateforme (navigateur)', () => {
  const { portail, ouvrir } = avecApp();

  it('décode les articles à la une dans un Web Worker éphémère qui rend le tableau', async () => {
    const corpsUne = [];
    const { page, context } = await ouvrir({
      script: espionTravailleurs,
      attendre: false,
      avantChargement: (p) =>
        p.on('response', async (r) => {
          if (r.url().endsWith(CHEMIN_UNE)) corpsUne.push(await r.text());
        }),
    });
    const fiches = await fichesTravailleurs(page, 1);
    assert.ok(corpsUne.length >= 1, "la une n'a pas été demandée");
    const attendu = JSON.parse(corpsUne[0]);
    const fiche = fiches.find((f) => f.entree !== null && corpsUne[0].startsWith(f.entree));
    assert.ok(fiche, `aucun travailleur n'a reçu le corps de la une : ${JSON.stringify(fiches)}`);
    assert.match(fiche.url, /^blob:/);
    assert.deepEqual(fiche.reponse, { ok: true, genre: 'tableau', taille: attendu.length });
    const toutes = await page.evaluate(() => window.__travailleurs);
    for (const f of toutes.filter((x) => x.reponse))
      assert.equal(f.termine, true, `travailleur non terminé : ${f.url}`);
    await context.close();
  });

  it("rend l'erreur du décodeur quand le corps n'est pas du JSON", async () => {
    const erreursPage = [];
    const { page, context } = await ouvrir({
      script: espionTravailleurs,
      attendre: false,
      avantChargement: async (p) => {
        p.on('pageerror', (e) => erreursPage.push(String(e)));
        await p.route(`**${CHEMIN_UNE}`, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: '<html>pas du json</html>' }),
        );
      },
    });
    await page.waitForFunction(
      () => (window.__travailleurs || []).some((f) => f.entree && f.entree.startsWith('<html>') && f.reponse),
      null,
      { timeout: 15000 },
    );
    const fiche = (await page.evaluate(() => window.__travailleurs)).find((f) => f.entree?.startsWith('<html>'));
    assert.deepEqual(fiche.reponse, { ok: false, nom: 'SyntaxError' });
    // the rejection is handled by the section, never left to the page
    await page.waitForTimeout(300);
    assert.deepEqual(erreursPage, []);
    await context.close();
  });

  it('rend un échec simple pour une valeur imbriquée trop profond, dans le Web Worker comme sur le fil principal', async () => {
    // la une est décodée dans le Web Worker, le bloc sport sur le fil principal
    await portail.panne(`/news${CHEMIN_UNE}`, 'imbrication');
    await portail.panne('/news/userapi/sport-5article-alaune', 'imbrication');
    const { page, erreursConsole } = await ouvrir({
      script: [
        espionTravailleurs,
        () => {
          window.__rejets = [];
          window.addEventListener('unhandledrejection', (e) => window.__rejets.push(String(e.reason)));
        },
      ],
    });
    const fiches = await page.waitForFunction(
      () => (window.__travailleurs || []).find((f) => f.reponse && !f.reponse.ok && f.entree?.startsWith('[{')),
      null,
      { timeout: 15000 },
    );
    assert.deepEqual((await fiches.jsonValue()).reponse, { ok: false, nom: 'Error' });
    await page.getByText("Impossible de récupérer la liste d'articles").first().waitFor({ timeout: 15000 });
    await page.getByText("Une erreur s'est produite pendant la récupération des données !").first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(() => window.__rejets), []);
    assert.deepEqual(
      erreursConsole.filter((e) => /RangeError|call stack/i.test(e)),
      [],
    );
  });

  it('suit la connexion perdue puis retrouvée, sans jamais sonder un hôte extérieur', async () => {
    const { page, context } = await ouvrir();
    const origine = new URL(portail.url).origin;
    const sondes = [];
    const dehors = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.protocol === 'data:' || u.protocol === 'blob:') return;
      if (u.origin !== origine) dehors.push(r.url());
      if (r.method() === 'HEAD') sondes.push(r.url());
    });
    // "none" then connected again, each within a few seconds
    await context.setOffline(true);
    await page.getByText('Aucune connexion Internet').first().waitFor({ timeout: 3000 });
    await context.setOffline(false);
    await page.getByText('Aucune connexion Internet').first().waitFor({ state: 'detached', timeout: 3000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(dehors, []);
    assert.ok(sondes.length >= 1, "la connexion retrouvée n'a pas été vérifiée");
    for (const s of sondes) assert.equal(s, `${origine}/`);
    await context.close();
  });
});
