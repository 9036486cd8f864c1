// The app shell in Chromium: the four tabs, the menu's pages, the offline page and the about page's links.
// The web build has no pull gesture; the refresh goes through rafraichir() of outils.mjs.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { avecApp, calme, espionOuverture, onglet, ouverts, rafraichir, texte, visible } from './outils.mjs';

const SERVICES = /^\/(news|annuaire|evenements)\//;
const HORS_LIGNE = [
  'Aucune connexion Internet',
  'Verifiez votre Wi-Fi ou vos Données mobile',
  "L'application se rechargera automatiquement",
];

const MENU = [
  ['Flash Infos', 'FLASH INFOS'],
  ['À la une', 'ACTUALITÉS À LA UNE'],
  ['Actualités', 'ACTUALITÉS'],
  ['Chiffres Clés', 'CHIFFRES CLÉS'],
  ['Dépêches', 'DÉPÊCHES'],
  ['Titrologie', 'TITROLOGIE'],
  ['Communiqués', 'COMMUNIQUÉS'],
  ['Photos', 'PHOTOS'],
  ['Pharmacies de gardes', 'PHARMACIES DE GARDE'],
  ['Tickets', 'TICKETS'],
  ['Caricatures', 'CARICATURES'],
  ['Cartoons', 'CARTOONS'],
  ['Qui est qui ?', 'QUI EST QUI?'],
  ['Nécrologie', 'NÉCROLOGIE'],
];

/** The service requests received since the last reset, as "GET /news/…" lines. */
async function appelsServices(portail) {
  return (await portail.requetes()).filter((r) => SERVICES.test(r.chemin)).map((r) => `${r.methode} ${r.chemin}`);
}

/** Waits until the service log stops growing. */
const calmeServices = (portail, page) => calme(portail, page, () => appelsServices(portail));

describe('coquille', () => {
  const { portail, ouvrir } = avecApp();

  it("s'ouvre sur l'accueil, et chaque onglet montre sa barre", async () => {
    const { page, context, erreursConsole } = await ouvrir();
    // the home tab is the one the reader can reach; the others are built but hidden
    await visible(page.getByRole('img', { name: 'ULMARIN' })).waitFor();
    await texte(page, 'Les actualités à la une').waitFor();
    assert.equal(await texte(page, 'Pharmacies de gardes').count(), 0);
    assert.equal(await texte(page, 'Les titrologue vidéo').count(), 0);

    await onglet(page, 'MENU').click();
    await texte(page, 'MENU').waitFor();
    await texte(page, 'Pharmacies de gardes').waitFor();
    await onglet(page, 'VIDÉOS').click();
    await texte(page, 'VIDÉOS').waitFor();
    await texte(page, 'Les titrologue vidéo').waitFor();
    await onglet(page, 'A PROPOS').click();
    await texte(page, "A Propos d'Ulmarin").waitFor();
    assert.equal(await texte(page, 'Les actualités à la une').count(), 0);
    assert.doesNotMatch(await page.locator('body').innerText(), /\bnull\b|\bundefined\b/);
    assert.deepEqual(
      erreursConsole.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
    await context.close();
  });

  it('changer d’onglet et revenir garde chaque onglet tel quel, sans nouvelle requête', async () => {
    const { page, context } = await ouvrir();
    await calmeServices(portail, page);
    const zone = page.getByTestId('zone-accueil');
    await zone.evaluate((el) => {
      el.scrollTop = 900;
    });
    assert.equal(await zone.evaluate((el) => el.scrollTop), 900);
    await portail.reinitialiser();

    for (const label of ['MENU', 'VIDÉOS', 'A PROPOS', 'ACCUEIL', 'ACCUEIL', 'VIDÉOS', 'ACCUEIL']) {
      await onglet(page, label).click();
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(1000);
    assert.deepEqual(await appelsServices(portail), []);
    assert.equal(await zone.evaluate((el) => el.scrollTop), 900);
    await context.close();
  });

  it('seul l’onglet montré est mis en page et peint ; les autres restent construits', async () => {
    const { page, context } = await ouvrir();
    const rendus = () =>
      page.evaluate(() =>
        ['zone-accueil', 'zone-videos'].map((id) => document.querySelector(`[data-testid="${id}"]`).checkVisibility()),
      );
    await texte(page, 'Les actualités à la une').waitFor();
    assert.deepEqual(await rendus(), [true, false]);
    // built all the same: the hidden videos tab already holds its fetched sections
    assert.match(await page.getByTestId('zone-videos').evaluate((el) => el.textContent), /Les titrologue vidéo/);
    await onglet(page, 'VIDÉOS').click();
    await texte(page, 'Les titrologue vidéo').waitFor();
    assert.deepEqual(await rendus(), [false, true]);
    await onglet(page, 'ACCUEIL').click();
    await texte(page, 'Les actualités à la une').waitFor();
    assert.deepEqual(await rendus(), [true, false]);
    await context.close();
  });

  it('chaque entrée du menu ouvre sa page, titrée, et le retour ramène au menu', async () => {
    const { page, context } = await ouvrir();
    await onglet(page, 'MENU').click();
    for (const [entree, titre] of MENU) {
      await texte(page, entree).click();
      await texte(page, titre).waitFor();
      await visible(page.getByRole('button', { name: 'Retour' })).click();
      await texte(page, 'MENU').waitFor();
      await texte(page, 'Nécrologie').waitFor();
    }
    await context.close();
  });

  it("les liens de l'accueil ouvrent leur page, et le retour retrouve la colonne sans requête", async () => {
    const { page, context } = await ouvrir();
    await calmeServices(portail, page);
    for (const [lien, titre] of [
      ['Plus de flash', 'FLASH INFOS'],
      [' Plus de cartoons ', 'CARTOONS'],
      ["Trouver une pharmacie de garde en Côte D'Ivoire", 'PHARMACIES DE GARDE'],
    ]) {
      await visible(page.getByText(lien.trim(), { exact: true })).click();
      await texte(page, titre).waitFor();
      await portail.reinitialiser();
      await visible(page.getByRole('button', { name: 'Retour' })).click();
      await texte(page, 'Les actualités à la une').waitFor();
      await page.waitForTimeout(500);
      assert.deepEqual(
        (await appelsServices(portail)).filter((c) => !/\/userapi\/(flash|cartoons-all|pharmacies)/.test(c)),
        [],
      );
    }
    await context.close();
  });

  it('hors ligne montre la page hors ligne ; au retour la colonne se refait et tout est redemandé', async () => {
    const { page, context } = await ouvrir();
    await calmeServices(portail, page);
    const auDemarrage = new Set(await appelsServices(portail));
    assert.ok(auDemarrage.has('GET /news/userapi/videos/all'), [...auDemarrage].join('\n'));

    await context.setOffline(true);
    for (const ligne of HORS_LIGNE) await texte(page, ligne).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('zone-accueil').count(), 0);

    await portail.reinitialiser();
    await context.setOffline(false);
    await visible(page.getByText('Les actualités à la une', { exact: true })).waitFor({ timeout: 15000 });
    await calmeServices(portail, page);
    // both tabs rebuilt their columns: the same requests as at start
    assert.deepEqual(new Set(await appelsServices(portail)), auDemarrage);
    assert.equal(await texte(page, HORS_LIGNE[0]).count(), 0);
    await context.close();
  });

  it('tirer pour rafraîchir redemande chaque section de l’onglet, et seulement elles', async () => {
    const { page, context } = await ouvrir();
    await calmeServices(portail, page);
    const tout = await appelsServices(portail);

    await portail.reinitialiser();
    await rafraichir(page, 'videos');
    await calmeServices(portail, page);
    const videos = await appelsServices(portail);
    assert.ok(videos.includes('GET /news/userapi/videos/all'), videos.join('\n'));

    await portail.reinitialiser();
    await rafraichir(page, 'accueil');
    await calmeServices(portail, page);
    const accueil = await appelsServices(portail);
    assert.ok(!accueil.includes('GET /news/userapi/videos/all'), accueil.join('\n'));
    // one refresh of each tab asks again exactly what the start asked
    assert.deepEqual([...accueil, ...videos].sort(), [...tout].sort());
    await context.close();
  });

  it('la page à propos montre ses versions et ses liens ouvrent les adresses exactes', async () => {
    const { page, context } = await ouvrir();
    const tel = [];
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) tel.push(r.url());
    });
    await page.evaluate(espionOuverture);
    await onglet(page, 'A PROPOS').click();
    for (const t of ['Version', '3.7.2', 'Version code', '72', 'Application', 'Ulmarin'])
      await texte(page, t).waitFor();

    const portailWeb = portail.url;
    await texte(page, portailWeb).click();
    await texte(page, 'Sarvelo').click();
    await texte(page, `${portailWeb}/confidentialite`).click();
    await texte(page, 'C.G.U').click();
    const email = await texte(page, 'Email').evaluate((el) => el.parentElement.lastElementChild.textContent);
    await texte(page, email).click();
    await page.waitForTimeout(500);
    assert.deepEqual(await ouverts(page), [portailWeb, `mailto:${email}`]);

    // last: the browser hands tel: to the system, which leaves the page busy
    const numero = await texte(page, 'Contact').evaluate((el) => el.parentElement.lastElementChild.textContent);
    await texte(page, numero).click();
    await page.waitForTimeout(500);
    assert.deepEqual(tel, [`tel: ${numero}`]);
    await context.close();
  });
});
