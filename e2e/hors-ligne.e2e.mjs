// A reader who loses the network once the home tab has settled still opens pages and sees every
// icon: the pages' code and the tabs' pictures came in beforehand, in idle time (the icon faces at start).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { avecApp, onglet, ouvrirParMenu, texte, visible } from './outils.mjs';

const require = createRequire(import.meta.url);
const { calculerDonnees } = require('../portail-demo/donnees/index.cjs');
const donnees = calculerDonnees();
const UNE = donnees.ENDPOINTS['/news/userapi/articles/une/associes'].corps[0];
const ASSOCIE = donnees.articlesDuDossier(UNE.id).find((a) => a.titre !== UNE.titre);
const GENERIQUE = "Une erreur s'est produite pendant la récupération des données !";
const CAPTURES = path.join(process.env.TMPDIR || os.tmpdir(), 'ulmarin-hors-ligne');

// The title bar's arrow and the detail pages' round button.
const retour = (page) => visible(page.getByRole('button', { name: /^(Retour|Back)$/ }));

/** Whether every glyph text on screen is drawn in a loaded face (an unloaded one shows a box). */
const glyphesDessines = (page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const familles = new Set(
      [...document.querySelectorAll('div, span')]
        .filter((e) => e.getBoundingClientRect().width > 0 && e.childElementCount === 0 && e.textContent)
        .map((e) => getComputedStyle(e).fontFamily.split(',')[0].replace(/"/g, '').trim())
        .filter((f) => /icons|awesome|material/i.test(f)),
    );
    return [...familles].map((f) => [
      f,
      document.fonts.check(`24px "${f}"`) &&
        [...document.fonts].some((ff) => ff.family.replace(/"/g, '') === f && ff.status === 'loaded'),
    ]);
  });

/** The pictures on screen that did not load. */
const imagesManquantes = (page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((i) => {
        const r = i.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && (!i.complete || i.naturalWidth === 0);
      })
      .map((i) => i.src),
  );

describe('hors ligne après le démarrage', () => {
  const { ouvrir } = avecApp();
  before(() => mkdirSync(CAPTURES, { recursive: true }));

  it('trois pages du menu et un article s’ouvrent hors ligne, avec leurs icônes et leurs images', async () => {
    const { page, context } = await ouvrir();
    await visible(page.getByText(UNE.titre, { exact: true })).waitFor();
    // the home tab settles, then the background fetches run
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((r) => /\/vues-[0-9a-f]+\.js$/.test(r.name)),
      null,
      { timeout: 20000 },
    );
    await page.waitForTimeout(1500);
    await context.setOffline(true);

    for (const [i, s] of [
      { entree: 'Cartoons', titre: 'CARTOONS', message: 'Impossible de récupérer les cartoons' },
      { entree: 'Communiqués', titre: 'COMMUNIQUÉS', message: 'Impossible de récupérer les communiqués' },
      { entree: 'Photos', titre: 'PHOTOS', message: 'Impossible de récupérer les galerie de photos' },
    ].entries()) {
      await onglet(page, 'MENU').click();
      assert.deepEqual(await imagesManquantes(page), [], 'icônes du menu');
      await ouvrirParMenu(page, s);
      await retour(page).waitFor();
      // the list's own failure view: the page's code is in
      // the list's own failure view (the transport's error or its message), not the page's: its code is in
      await visible(page.getByText(new RegExp(`Failed to fetch|${s.message}`))).waitFor({ timeout: 5000 });
      assert.equal(await texte(page, GENERIQUE).count(), 0);
      await page.screenshot({ path: `${CAPTURES}/page-${i}.png` });
      for (const [famille, ok] of await glyphesDessines(page)) assert.ok(ok, `${s.titre} : ${famille} pas chargée`);
      await retour(page).click();
    }
    await onglet(page, 'A PROPOS').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${CAPTURES}/a-propos.png` });
    assert.deepEqual(await imagesManquantes(page), [], 'images de la page à propos');

    // an article of the dossier of one opened before the network dropped
    await context.setOffline(false);
    await onglet(page, 'ACCUEIL').click();
    await visible(page.getByText(UNE.titre, { exact: true })).click();
    await retour(page).waitFor();
    const associe = visible(page.getByText(ASSOCIE.titre, { exact: true }));
    await associe.waitFor();
    await context.setOffline(true);
    await associe.click();
    await visible(page.getByText(ASSOCIE.titre, { exact: true }))
      .and(page.getByRole('heading'))
      .or(retour(page))
      .first()
      .waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${CAPTURES}/article.png` });
    for (const [famille, ok] of await glyphesDessines(page)) assert.ok(ok, `article : ${famille} pas chargée`);
    await context.setOffline(false);
  });
});
