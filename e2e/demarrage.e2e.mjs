import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { avecApp } from './outils.mjs';

describe('démarrage', () => {
  const { ouvrir } = avecApp();

  it("s'ouvre sur l'accueil sans erreur dans la console", async () => {
    const { page, context, erreursConsole } = await ouvrir();
    assert.equal(await page.title(), 'ULMARIN');
    // let the home column's fetches settle before judging the console
    await page.waitForTimeout(2500);
    assert.deepEqual(erreursConsole, []);
    await context.close();
  });

  it("chaque point d'accès du portail répond comme l'appli le lira", async () => {
    const { ENDPOINTS } = await import('../portail-demo/donnees/index.mjs');
    const { page, context } = await ouvrir({ attendre: false });
    const chemins = Object.keys(ENDPOINTS);
    assert.ok(chemins.length >= 40, `seulement ${chemins.length} points d'accès`);
    const resultats = await page.evaluate(
      async (liste) => {
        const sortie = [];
        for (const [chemin, methode] of liste) {
          const rep = await fetch(chemin, { method: methode, cache: 'no-store' });
          const texte = await rep.text();
          let forme = 'pas-json';
          try {
            const v = JSON.parse(texte);
            forme = Array.isArray(v) ? 'tableau' : typeof v === 'object' && v !== null ? 'objet' : typeof v;
          } catch {
            // reported through forme
          }
          sortie.push({ chemin, statut: rep.status, type: rep.headers.get('content-type'), forme });
        }
        return sortie;
      },
      chemins.map((c) => [c, ENDPOINTS[c].methode]),
    );
    for (const r of resultats) {
      const attendu = Array.isArray(ENDPOINTS[r.chemin].corps) ? 'tableau' : 'objet';
      assert.equal(r.statut, 200, r.chemin);
      assert.match(r.type ?? '', /^application\/json/, r.chemin);
      assert.equal(r.forme, attendu, r.chemin);
    }
    await context.close();
  });
});
