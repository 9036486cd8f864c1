// Home sections of the article rows, featured cards, drawings and videos, in Chromium against
// the sample portal: content and order, one faulted endpoint, taps, shares and the refresh.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import {
  avecApp,
  espionPartage,
  getsDe,
  partages,
  PORT,
  posts,
  rafraichir,
  slug,
  texteRendu,
  deuxImages,
} from './outils.mjs';

const { ENDPOINTS } = await import('../portail-demo/donnees/index.mjs');

// The sections in the order of the home column, with their endpoint and how many items they show.
const SECTIONS = [
  ['ArticleVedetteApi', '/news/userapi/article-vedette', 1],
  ['ArticleAlauneApi', '/news/userapi/articles/une/associes', 10],
  ['TitrologueVideoVedetteApi', '/news/userapi/titrologue-video-alaune', 1],
  ['VideosExclusiveAccueilPageApi', '/news/userapi/videos-exclusives-alaune', 1],
  ['VideosPageApi', '/news/userapi/videos-accueil-alaune', 3],
  ['YadrapVedette', '/news/userapi/yadrap-alaune', 1],
  ['CaricaturesVedette', '/news/userapi/caricature-alaune', 1],
  ['CartoonsVedette', '/news/userapi/cartoon-alaune', 1],
  ['SportsVedetteApi', '/news/userapi/sport-vedette-alaune', 1],
  ['SportsAlauneApi', '/news/userapi/sport-5article-alaune', 5],
  ['PolitiqueVedetteApi', '/news/userapi/politique-alaune', 1],
  ['PolitiqueAlauneApi', '/news/userapi/politique-5articles-alaune', 5],
  ['FaitsDiversVedetteApi', '/news/userapi/faits-divers-alaune', 1],
  ['FaisDiversAlauneApi', '/news/userapi/faits-5articles-alaune', 5],
];

const SITE = `http://127.0.0.1:${PORT}/site`;
const ERREUR_LISTE = "Impossible de récupérer la liste d'articles";

const corps = (chemin) => ENDPOINTS[chemin].corps;
const premiers = (chemin, n) => {
  const c = corps(chemin);
  return (Array.isArray(c) ? c : [c]).slice(0, n);
};

// The caricature has no title of its own: its caption is built from its date.
const titreAttendu = (nom, r) => (nom === 'CaricaturesVedette' ? 'Caricature Ulmarin du' : r.titre);

/** The section as shown on the home tab (the videos tab holds hidden copies of three of them). */
const section = (page, nom) => page.locator(`[data-testid="${nom}"]`).filter({ visible: true }).first();

/** Every section has left its placeholder (content or error view). */
async function attendreSections(page) {
  await page.waitForFunction(
    (noms) =>
      noms.every((nom) => {
        const s = [...document.querySelectorAll(`[data-testid="${nom}"]`)].find((e) => e.offsetParent !== null);
        return s && !s.querySelector('[data-testid="shimmer"], [aria-busy="true"]');
      }),
    SECTIONS.map(([nom]) => nom),
    { timeout: 20000 },
  );
}

describe('accueil : articles, vedettes, dessins et vidéos', () => {
  const { portail, ouvrir } = avecApp();

  it("montre le contenu d'exemple de chaque section, dans l'ordre de la colonne", async () => {
    const { page, context, erreursConsole } = await ouvrir();
    await attendreSections(page);
    let yPrecedent = -Infinity;
    for (const [nom, chemin, n] of SECTIONS) {
      const s = section(page, nom);
      const texte = await texteRendu(s);
      for (const r of premiers(chemin, n)) {
        assert.ok(texte.includes(titreAttendu(nom, r)), `${nom} : « ${titreAttendu(nom, r)} » manque`);
      }
      const suivant = premiers(chemin, n + 1)[n];
      if (suivant) assert.ok(!texte.includes(suivant.titre), `${nom} montre plus de ${n} éléments`);
      const y = (await s.boundingBox()).y;
      assert.ok(y > yPrecedent, `${nom} n'est pas à sa place dans la colonne`);
      yPrecedent = y;
    }
    assert.deepEqual(erreursConsole, []);
    await context.close();
  });

  it("ne dessine d'abord que le haut de la colonne, et un bloc venu à l'écran reste dessiné sans découpe", async () => {
    const { page, context } = await ouvrir();
    await attendreSections(page);
    // how the browser treats each section's block: skipped while far off screen, or ordinary
    const blocs = () =>
      page.evaluate(
        (noms) => {
          const colonne = document.querySelector('[data-testid="colonne-accueil"]');
          return Object.fromEntries(
            noms.map((n) => {
              const bloc = colonne.querySelector(`[data-testid="${n}"]`).closest('[data-testid="colonne-accueil"] > *');
              return [n, getComputedStyle(bloc).contentVisibility];
            }),
          );
        },
        SECTIONS.map(([nom]) => nom),
      );
    const auDebut = await blocs();
    assert.equal(auDebut.ArticleVedetteApi, 'visible');
    assert.equal(auDebut.FaisDiversAlauneApi, 'auto');
    await section(page, 'FaisDiversAlauneApi').scrollIntoViewIfNeeded();
    await deuxImages(page);
    await page.evaluate(() => (document.querySelector('[data-testid="zone-accueil"]').scrollTop = 0));
    await deuxImages(page);
    // drawn once, it keeps no containment that would clip its cards' shadows
    assert.equal((await blocs()).FaisDiversAlauneApi, 'visible');
    await context.close();
  });

  it("une section loin de l'écran attend sans construire ses formes, et les montre quand on y arrive", async () => {
    await portail.panne('/news/userapi/faits-5articles-alaune', 'lent', 15000);
    const { page, context } = await ouvrir();
    const loin = page.locator('[data-testid="colonne-accueil"] [data-testid="FaisDiversAlauneApi"]');
    await loin.waitFor({ state: 'attached' });
    const formes = () => loin.locator('[data-testid="shimmer"]').count();
    assert.equal(await formes(), 0);
    assert.equal(await loin.locator('[aria-busy="true"]').count(), 1);
    await loin.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="colonne-accueil"] [data-testid="FaisDiversAlauneApi"] [data-testid="shimmer"]',
        ),
      null,
      { timeout: 2000 },
    );
    assert.ok((await formes()) > 0);
    assert.equal(await loin.locator('[aria-busy="true"]').count(), 0);
    await context.close();
  });

  it("avec un point d'accès en panne, seule sa section montre son erreur et les autres restent utilisables", async () => {
    await portail.panne('/news/userapi/sport-5article-alaune', 'erreur500Json');
    await portail.panne('/news/userapi/politique-alaune', 'erreur500Html');
    const { page, context } = await ouvrir();
    await attendreSections(page);

    assert.match(await texteRendu(section(page, 'SportsAlauneApi')), new RegExp(ERREUR_LISTE));
    // an HTML error page reads as the status failure does, never as the decoder's words
    assert.equal(
      await texteRendu(section(page, 'PolitiqueVedetteApi')),
      "Exception: Impossible de récupérer l'article en vedette",
    );
    for (const [nom, chemin] of SECTIONS) {
      if (nom === 'SportsAlauneApi' || nom === 'PolitiqueVedetteApi') continue;
      const texte = await texteRendu(section(page, nom));
      assert.ok(texte.includes(titreAttendu(nom, premiers(chemin, 1)[0])), `${nom} a perdu son contenu`);
      assert.ok(!/Impossible de récupérer|SyntaxError|Exception/.test(texte), `${nom} montre une erreur`);
    }

    // the block under the faulted card still opens its articles
    const politique = premiers('/news/userapi/politique-5articles-alaune', 1)[0];
    await portail.reinitialiser();
    await section(page, 'PolitiqueAlauneApi').getByRole('button', { name: politique.titre, exact: true }).click();
    await page.waitForTimeout(1500);
    const postes = await posts(portail);
    assert.deepEqual(postes, [{ methode: 'POST', chemin: `/news/userapi/articles/dossierid/${politique.id}` }]);
    await context.close();
  });

  it('un appui sur le troisième article à la une ouvre la page du troisième enregistrement', async () => {
    const { page, context } = await ouvrir();
    await attendreSections(page);
    const troisieme = premiers('/news/userapi/articles/une/associes', 3)[2];
    await portail.reinitialiser();
    const lignes = section(page, 'ArticleAlauneApi').locator('[role="button"]:not([aria-label="Partager"])');
    assert.equal(await lignes.nth(2).getAttribute('aria-label'), troisieme.titre);
    await lignes.nth(2).click();
    // the detail page asks for the related articles of the record it was handed, and nothing else of it
    await page.waitForTimeout(1500);
    const requetes = (await portail.requetes()).filter((r) => r.chemin.startsWith('/news/'));
    assert.deepEqual(requetes, [{ methode: 'POST', chemin: `/news/userapi/articles/dossierid/${troisieme.id}` }]);
    await context.close();
  });

  it('un appui sur « Partager » remet le lien exact et le sujet, sans ouvrir la page', async () => {
    const { page, context } = await ouvrir({ script: espionPartage });
    await attendreSections(page);
    await portail.reinitialiser();

    const cas = [
      ['ArticleAlauneApi', '/news/userapi/articles/une/associes', 'articles', '/'],
      ['VideosPageApi', '/news/userapi/videos-accueil-alaune', 'videos', '/'],
      ['YadrapVedette', '/news/userapi/yadrap-alaune', 'drap', '-'],
    ];
    const attendus = [];
    for (const [nom, chemin, dossier, joint] of cas) {
      const r = premiers(chemin, 1)[0];
      await section(page, nom).getByRole('button', { name: 'Partager', exact: true }).first().click();
      attendus.push({ text: `${SITE}/${dossier}/${r.id}${joint}${slug(r.titre)}`, title: 'Regarde cet article!' });
    }
    assert.deepEqual(await partages(page), attendus);
    // sharing opened no page: no related-content request
    assert.deepEqual(await posts(portail), []);
    await context.close();
  });

  it('le rafraîchissement fait chercher chaque section une fois, et une seule', async () => {
    const { page, context } = await ouvrir();
    await attendreSections(page);
    await portail.reinitialiser();
    await rafraichir(page, 'accueil');
    await page.waitForTimeout(300);
    await attendreSections(page);
    await page.waitForTimeout(1000);
    for (const [nom, chemin] of SECTIONS) {
      const n = await getsDe(portail, chemin);
      assert.equal(n, 1, `${nom} : ${n} requêtes après le rafraîchissement`);
    }
    await context.close();
  });

  it('se laisse regarder : captures de la colonne à taille de téléphone', async () => {
    const dossier = process.env.CAPTURES_ACCUEIL;
    if (!dossier) return;
    mkdirSync(dossier, { recursive: true });
    const { page, context } = await ouvrir();
    await attendreSections(page);
    await page.waitForTimeout(1500);
    // the column scrolls inside its own scroll view, not the document: wheel over it
    await page.mouse.move(195, 420);
    let precedent = null;
    for (let i = 0; i < 40; i++) {
      const image = await page.screenshot({ path: `${dossier}/colonne-${String(i).padStart(2, '0')}.png` });
      if (precedent && image.equals(precedent)) break;
      precedent = image;
      await page.mouse.wheel(0, 640);
      await page.waitForTimeout(600);
    }
    await context.close();
  });
});
