// A slow service, and services that never answer: requests wait their turn in the app's queue
// (six per host), are timed from when they are sent, and let go of their connection when their
// view goes. Healthy sections and pages must not pay for the stuck ones.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { avecApp, rafraichir, visible } from './outils.mjs';

const { calculerDonnees } = await import('../portail-demo/donnees/index.mjs');
const DONNEES = calculerDonnees();
const premier = (chemin) => [DONNEES.ENDPOINTS[chemin].corps].flat()[0];

// The home sections in the column's order, with their endpoints.
const SECTIONS = {
  BreakingNewsVedetteApi: '/news/userapi/breaking-news',
  ArticleVedetteApi: '/news/userapi/article-vedette',
  ArticleAlauneApi: '/news/userapi/articles/une/associes',
  FlashInfosAccueilPageApi: '/news/userapi/flash-infos-alaune',
  ChiffresClesAccueilPageApi: '/news/userapi/chiffres-cles-alaune',
  TitrologueVideoVedetteApi: '/news/userapi/titrologue-video-alaune',
  TitrologieAccueilApi: '/news/userapi/titrologie-papier-alaune',
  VideosExclusiveAccueilPageApi: '/news/userapi/videos-exclusives-alaune',
  TicketsALaUneApi: '/evenements/api/v1/list-evenements-en-vedettes',
  QuiEstQuiAccueilApi: '/news/userapi/qui-est-qui',
  VideosPageApi: '/news/userapi/videos-accueil-alaune',
  YadrapVedette: '/news/userapi/yadrap-alaune',
  CaricaturesVedette: '/news/userapi/caricature-alaune',
  CartoonsVedette: '/news/userapi/cartoon-alaune',
  SportsVedetteApi: '/news/userapi/sport-vedette-alaune',
  SportsAlauneApi: '/news/userapi/sport-5article-alaune',
  PolitiqueVedetteApi: '/news/userapi/politique-alaune',
  PolitiqueAlauneApi: '/news/userapi/politique-5articles-alaune',
  FaitsDiversVedetteApi: '/news/userapi/faits-divers-alaune',
  FaisDiversAlauneApi: '/news/userapi/faits-5articles-alaune',
};
const NOMS = Object.keys(SECTIONS);
const ECHEC = /Impossible de récupérer|Une erreur s'est produite|Exception: |Les données sont corrompus/;

/**
 * What each home section shows: 'attente' while a placeholder stands, else its text (textContent:
 * an off-screen block may have no rendered text).
 */
const etats = (page, noms) =>
  page.evaluate((noms) => {
    // a shimmer, a ring (picture spinners turn while a picture loads: no waiting list), an off-screen reserve
    const ATTENTE = '[data-testid="shimmer"], [role="progressbar"]:not([data-testid^="spinner-"]), [aria-busy="true"]';
    const r = {};
    for (const n of noms) {
      const el = document.querySelector(`[data-testid="colonne-accueil"] [data-testid="${n}"]`);
      r[n] = !el || el.querySelector(ATTENTE) ? 'attente' : el.textContent;
    }
    return r;
  }, noms);

/** Waits until every section of `noms` has left its placeholder (or `delaiMs` has passed). */
async function reglees(page, noms, delaiMs) {
  const fin = Date.now() + delaiMs;
  let e = await etats(page, noms);
  while (noms.some((n) => e[n] === 'attente') && Date.now() < fin) {
    await page.waitForTimeout(250);
    e = await etats(page, noms);
  }
  return e;
}

const enEchec = (e, noms) => noms.filter((n) => e[n] === 'attente' || ECHEC.test(e[n]));

/**
 * The app opened on a healthy portal, then the home tab refreshed under `pannes`: every section
 * asks again. (Opened under the faults, the page's own load would wait behind the stuck answers:
 * here the API, the pictures and the page share one host and the browser's six connections.)
 */
async function accueilSous(ouvrir, portail, pannes) {
  const ouvert = await ouvrir();
  await reglees(ouvert.page, NOMS, 15_000);
  for (const [chemin, panne, options] of pannes) await portail.panne(chemin, panne, options);
  await rafraichir(ouvert.page);
  return { ...ouvert, debut: Date.now() };
}

describe('services lents ou muets', () => {
  const { portail, ouvrir } = avecApp();

  it("un service qui répond en 8 s : toutes les sections de l'accueil finissent par montrer leur contenu", async () => {
    const { page, erreursConsole, debut } = await accueilSous(ouvrir, portail, [['/news/*', 'lent', { ms: 8000 }]]);
    // 20 sections and the videos tab's 4 lists, six at a time, 8 s each: about 32 s
    const e = await reglees(page, NOMS, 50_000);
    const duree = Date.now() - debut;
    assert.deepEqual(enEchec(e, NOMS), [], `après ${duree} ms`);
    assert.match(e.ArticleAlauneApi, new RegExp(premier(SECTIONS.ArticleAlauneApi).titre.slice(0, 20)));
    assert.deepEqual(erreursConsole, []);
  });

  it('huit services muets : les sections saines attendent leur tour puis montrent leur contenu', async () => {
    // the first eight of the column: they take the six places first
    const muets = NOMS.filter((n) => SECTIONS[n].startsWith('/news/')).slice(0, 8);
    const sains = NOMS.filter((n) => !muets.includes(n));
    const { page, debut } = await accueilSous(
      ouvrir,
      portail,
      muets.map((n) => [SECTIONS[n], 'silence']),
    );
    // a healthy section still waiting at 10 s waits for a place, not on the wire: it must not fail
    await page.waitForTimeout(10_000 - (Date.now() - debut));
    const avant = await etats(page, NOMS);
    assert.ok(
      sains.some((n) => avant[n] === 'attente'),
      'des sections saines attendent derrière les muets',
    );
    // the first six muted ones are given up 30 s after they were sent; the places go to the next
    const e = await reglees(page, sains, 40_000);
    assert.deepEqual(enEchec(e, sains), [], `après ${Date.now() - debut} ms`);
    // the six sent first fail then; the last two, sent at 30 s, wait their own 30 s
    const premiers = await reglees(page, muets.slice(0, 6), 5_000);
    assert.deepEqual(enEchec(premiers, muets.slice(0, 6)), muets.slice(0, 6));
    const derniers = await etats(page, muets.slice(6));
    assert.deepEqual(
      muets.slice(6).filter((n) => derniers[n] !== 'attente'),
      [],
    );
  });

  it("après sept pages d'article pendues, une page saine s'ouvre à l'instant", async () => {
    const { page } = await ouvrir();
    const section = page.locator(`[data-testid="colonne-accueil"] [data-testid="ArticleAlauneApi"]`);
    const carte = visible(section.getByText(premier(SECTIONS.ArticleAlauneApi).titre, { exact: true }));
    await carte.waitFor();
    await portail.panne('/news/userapi/articles/dossierid/*', 'silence');
    const retour = visible(page.getByRole('button', { name: /^(Retour|Back)$/ }));
    for (let i = 0; i < 7; i++) {
      await carte.click();
      await retour.waitFor();
      await retour.click();
      await carte.waitFor();
    }
    const lien = visible(page.getByText('Plus de flash', { exact: true }));
    await lien.waitFor();
    const debut = Date.now();
    await lien.click();
    await visible(page.getByText(premier('/news/userapi/flash/').alerte, { exact: true })).waitFor({ timeout: 40_000 });
    const duree = Date.now() - debut;
    assert.ok(duree < 1000, `la page saine s'ouvre en ${duree} ms`);
  });
});
