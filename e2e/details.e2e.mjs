// Article detail pages, related content and the player pages, on the sample portal.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { avecApp, gets, posts } from './outils.mjs';

const require = createRequire(import.meta.url);
const { calculerDonnees } = require('../portail-demo/donnees/index.cjs');

// Titles, ids and links do not depend on the moment the data is built.
const donnees = calculerDonnees();
const UNE = donnees.ENDPOINTS['/news/userapi/articles/une/associes'].corps[0];
const ASSOCIES = donnees.articlesDuDossier(UNE.id);
const VIDEO = donnees.ENDPOINTS['/news/userapi/videos-accueil-alaune'].corps[0];
const VIDEOS_ASSOCIEES = donnees.videosDuDossier(VIDEO.id).slice(0, 5);
const ID_SUR = /^[A-Za-z0-9_-]{11}$/;
const HOSTILE = VIDEOS_ASSOCIEES.find(
  (v) => !/^https:\/\/[^/]*youtu/.test(v.videointegration.trim()) && !ID_SUR.test(v.videointegration),
);

const PARAMETRES = {
  controls: '0',
  playsinline: '1',
  enablejsapi: '1',
  fs: '0',
  rel: '0',
  showinfo: '0',
  iv_load_policy: '3',
  modestbranding: '1',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  autoplay: '1',
  start: '0',
};
const ERREUR = "Une erreur s'est produite pendant la récupération des données !";
const CAPTURES = path.join(os.tmpdir(), 'ulmarin-details');

describe('pages de détail et lecteurs', () => {
  const { portail, ouvrir } = avecApp();
  before(() => mkdirSync(CAPTURES, { recursive: true }));

  // The browser's own favicon request is no page request (no response event): its 404 is not the app's.
  const erreursSaufIcone = (erreurs, echecsPage) =>
    echecsPage.length ? erreurs : erreurs.filter((e) => !/^Failed to load resource: .* 404/.test(e));
  const visible = (page, texte) => page.getByText(texte, { exact: true }).filter({ visible: true });
  const getsAccueil = async () => (await gets(portail, /^\/news\/userapi\//)).length;
  const retour = (page) => page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();

  it("ouvre un article à la une, ses articles du dossier, puis revient à l'accueil sans le recharger", async () => {
    const { page, context, erreursConsole } = await ouvrir();
    const echecs = [];
    page.on('response', (r) => r.status() >= 400 && echecs.push(`${r.status()} ${r.url()}`));
    await visible(page, UNE.titre).first().waitFor();
    await page.waitForTimeout(1500);
    const getsAvant = await getsAccueil();

    await visible(page, UNE.titre).first().click();
    await page.getByText('ARTICLES DU DOSSIER').filter({ visible: true }).waitFor();

    // A reader scrolls the page itself (a card that grows to its content would not move).
    const hautTitre = async () => (await visible(page, UNE.titre).last().boundingBox()).y;
    const avant = await hautTitre();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    assert.ok((await hautTitre()) < avant - 300, 'la page ne défile pas');

    // Cover from the media host, the title, a French relative date, two banner boxes.
    const couverture = page.locator(`img[src$="/media/photo/${UNE.photo}"]`);
    assert.ok((await couverture.count()) >= 1, 'couverture absente');
    assert.ok((await visible(page, UNE.titre).count()) >= 1);
    assert.ok(
      (await page
        .getByText(/^il y a /)
        .filter({ visible: true })
        .count()) >= 1,
      'date relative absente',
    );
    assert.equal(await page.getByText('Publicité', { exact: true }).filter({ visible: true }).count(), 2);

    // The body as plain text: words of the article, no tag, no entity.
    const corps = page.getByText(/premier port de la sous-région/).filter({ visible: true });
    await corps.waitFor();
    const texte = await corps.innerText();
    assert.doesNotMatch(texte, /<\/?[a-z][^>]*>|&[a-z]+;|&#/i);
    assert.match(texte, /KERBALY\s+– Avec 1,2 million/);

    // Its related cards, from one POST for its dossier, at most ten.
    await visible(page, ASSOCIES[0].titre).first().waitFor();
    const envois = await posts(portail);
    assert.deepEqual(
      envois.map((r) => r.chemin),
      [`/news/userapi/articles/dossierid/${UNE.id}`],
    );
    assert.equal(await visible(page, ASSOCIES[10].titre).count(), 0, 'un onzième article du dossier est affiché');
    await page.screenshot({ path: `${CAPTURES}/article.png` });
    await page.screenshot({ path: `${CAPTURES}/article-page.png`, fullPage: true });

    // A related card opens a page of the same kind on top.
    await visible(page, ASSOCIES[0].titre).first().click();
    for (let i = 0; i < 50 && (await posts(portail)).length < 2; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    const posts2 = (await posts(portail)).map((r) => r.chemin);
    assert.deepEqual(posts2, [
      `/news/userapi/articles/dossierid/${UNE.id}`,
      `/news/userapi/articles/dossierid/${ASSOCIES[0].id}`,
    ]);
    await page.screenshot({ path: `${CAPTURES}/article-associe.png` });

    await retour(page);
    await visible(page, 'ARTICLES DU DOSSIER').first().waitFor();
    await retour(page);
    await page.getByText('ACCUEIL').first().waitFor();
    await page.waitForTimeout(800);
    assert.equal(await visible(page, 'ARTICLES DU DOSSIER').count(), 0);
    assert.equal(await getsAccueil(), getsAvant, "l'accueil a refait ses requêtes");
    assert.deepEqual(erreursSaufIcone(erreursConsole, echecs), [], echecs.join('\n'));
    await context.close();
  });

  it("ouvre une vidéo dans le lecteur : l'adresse de l'iframe porte l'id et les paramètres", async () => {
    const { page, context, erreursConsole } = await ouvrir();
    const echecs = [];
    page.on('response', (r) => r.status() >= 400 && echecs.push(`${r.status()} ${r.url()}`));
    await visible(page, VIDEO.titre).first().waitFor();
    await visible(page, VIDEO.titre).first().click();
    const cadre = page.locator('iframe[title="Lecteur vidéo"]').filter({ visible: true });
    await cadre.waitFor();
    const adresse = new URL(await cadre.getAttribute('src'));
    assert.equal(adresse.origin, 'https://www.youtube-nocookie.com');
    assert.equal(adresse.pathname, '/embed/Ulm0Peche01');
    for (const [cle, valeur] of Object.entries(PARAMETRES)) assert.equal(adresse.searchParams.get(cle), valeur, cle);
    assert.equal(adresse.searchParams.get('end'), null);
    assert.equal(adresse.searchParams.get('origin'), portail.url);
    assert.ok(await page.getByText('VIDÉOS', { exact: true }).filter({ visible: true }).count());
    await visible(page, 'AUTRES VIDÉOS').waitFor();
    await visible(page, VIDEOS_ASSOCIEES[0].titre).first().waitFor();
    await page.screenshot({ path: `${CAPTURES}/lecteur.png` });
    assert.deepEqual(erreursSaufIcone(erreursConsole, echecs), [], echecs.join('\n'));
    await context.close();
  });

  it("un id hostile des données n'atteint jamais l'iframe", async () => {
    assert.ok(HOSTILE, 'les données ne contiennent plus de lien hostile parmi les vidéos associées');
    const { page, context } = await ouvrir();
    await visible(page, VIDEO.titre).first().click();
    await visible(page, HOSTILE.titre).first().click();
    await visible(page, ERREUR).first().waitFor();
    await page.screenshot({ path: `${CAPTURES}/lecteur-sans-video.png` });
    const adresses = await page.locator('iframe').evaluateAll((l) => l.map((f) => f.getAttribute('src') ?? ''));
    // Only the covered first player keeps its frame, on a checked id.
    assert.equal(adresses.length, 1);
    for (const a of adresses) assert.match(a, /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}\?/);
    assert.ok(!adresses.some((a) => a.includes('javascript') || a.includes('alert')));
    const html = await page.content();
    assert.ok(!html.includes(HOSTILE.videointegration), 'le lien hostile apparaît dans la page');
    await context.close();
  });
});
