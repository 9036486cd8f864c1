// The browser around the app: its Back and Forward move along the stack, sideways swipes stay in
// the app, the player always has a way back, and the category pager follows the swipes.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { avecApp, gets, liste, onglet, ouvrirParMenu, texte, visible, visibles } from './outils.mjs';

/**
 * An ES module has no require of its own; this one resolves paths from this file and loads the
 * CommonJS sample data synchronously, before the tests below are declared.
 */
const require = createRequire(import.meta.url);
const { calculerDonnees } = require('../portail-demo/donnees/index.cjs');

const donnees = calculerDonnees();
/**
 * Each test target is the first record of a sample answer. A missing path or an empty answer fails
 * while the module loads or when a field is first read, not as a locator timeout.
 */
const UNE = donnees.ENDPOINTS['/news/userapi/articles/une/associes'].corps[0];
const VIDEO = donnees.ENDPOINTS['/news/userapi/videos-accueil-alaune'].corps[0];
const ZONE = donnees.ENDPOINTS['/annuaire/userapi/pharmacies/gardes'].corps[0];
const CAPTURES = path.join(process.env.TMPDIR || os.tmpdir(), 'ulmarin-navigation-web');

/** The scroll view around `locator` (itself, or its nearest ancestor that scrolls). */
const zoneDefilante = (locator) =>
  locator.evaluateHandle((el) => {
    // Climbs from the element itself. The 1 px margin ignores rounding between the two heights,
    // and content that overflows a visible box does not count as scrolling. With no match the
    // handle holds null, which is why its users write `z?.` and `z &&`.
    let z = el;
    while (z && !(z.scrollHeight > z.clientHeight + 1 && getComputedStyle(z).overflowY !== 'visible'))
      z = z.parentElement;
    return z;
  });

// The title bar's arrow and the detail pages' round button.
const RETOUR = /^(Retour|Back)$/;
/** A finger's sideways swipe of `dx` px at height `y` (touch events, as a phone sends them). */
async function balayer(page, { x, y = 450, dx }) {
  // The touches go through the DevTools protocol, so Chromium handles them as input and can apply
  // its own gestures, which events dispatched from a page script would not trigger.
  const cdp = await page.context().newCDPSession(page);
  const pas = 15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Fifteen moves about a frame apart make a drag rather than a jump. With x 40 and dx 300, each
  // move adds 20 px and the last one is at 340, inside the 390 px phone.
  for (let i = 1; i <= pas; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / pas, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list on touchEnd: the points listed are those still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(600);
}

/**
 * Only an arrow the reader can reach matches, so a count of 0 means that no page with a back
 * button is on top, even if a covered one is still in the DOM.
 */
const retour = (page) => visible(page.getByRole('button', { name: RETOUR }));

/**
 * The pages a reader opens: the view they are opened from, what is tapped there, and what the
 * open page shows of the record it was handed.
 */
const OUVERTURES = [
  {
    nom: 'un article à la une',
    // `depuis` may navigate, so it runs once, and the scroll area is looked up from what it
    // returns. `cible` and `contenu` only build locators, which are resolved again at each use and
    // can serve before and after Back.
    depuis: async (page) => visible(page.getByTestId('zone-accueil')),
    cible: (page) => visible(page.getByText(UNE.titre, { exact: true })),
    // its own round arrow over the cover (the title is on the home tab too)
    contenu: (page) => retour(page),
  },
  {
    nom: 'une section du menu',
    depuis: async (page) => {
      await onglet(page, 'MENU').click();
      return texte(page, 'Flash Infos');
    },
    cible: (page) => texte(page, 'Flash Infos'),
    // Exact text matching is case-sensitive, so the capitals tell the open section's title from
    // the menu entry 'Flash Infos'.
    contenu: (page) => texte(page, 'FLASH INFOS'),
  },
  {
    nom: 'une zone de pharmacies',
    depuis: async (page) => {
      await ouvrirParMenu(page, { entree: 'Pharmacies de gardes', titre: 'PHARMACIES DE GARDE' });
      return texte(page, ZONE.localite.toUpperCase());
    },
    cible: (page) => texte(page, ZONE.localite.toUpperCase()),
    // The match covers the whole text, so this title is never taken for the bare locality tapped
    // in the list.
    contenu: (page) => texte(page, `PHARMACIES : ${ZONE.localite.toUpperCase()}`),
  },
  {
    nom: 'le visionneur des caricatures',
    depuis: async (page) => {
      await ouvrirParMenu(page, { entree: 'Caricatures', titre: 'CARICATURES' });
      const l = liste(page, { liste: 'liste-caricatures' });
      // The list can be there before its rows; an image shows that there is something to tap.
      await l.locator('img').first().waitFor();
      return l;
    },
    // The index starts at 0: this is the third button the reader can reach.
    cible: (page) => visibles(liste(page, { liste: 'liste-caricatures' }).getByRole('button')).nth(2),
    contenu: (page) => texte(page, 'CARICATURES IMAGE'),
  },
  {
    nom: 'le lecteur vidéo',
    depuis: async (page) => visible(page.getByTestId('zone-accueil')),
    cible: (page) => visible(page.getByText(VIDEO.titre, { exact: true })),
    contenu: (page) => visible(page.locator('iframe')),
  },
];

// The first six category tabs, and the end of each one's address.
const CATEGORIES = [
  ['Politique', 'politique'],
  ['Économie', 'economie'],
  ['Société', 'societe'],
  ['Sport', 'sport'],
  ['Santé', 'sante'],
  ['Art & Culture', 'art-culture'],
];

describe('le navigateur autour de l’app', () => {
  // Called inside describe because it registers the hooks that start and stop the portal and the
  // browser for this suite.
  const { portail, ouvrir } = avecApp();
  before(() => mkdirSync(CAPTURES, { recursive: true }));

  for (const o of OUVERTURES) {
    it(`${o.nom} : Précédent le ferme comme la flèche, au même défilement ; Suivant le rouvre tel quel`, async () => {
      const { page, erreursConsole } = await ouvrir();
      const origine = await o.depuis(page);
      await origine.waitFor();
      await page.waitForTimeout(800);
      const zone = await zoneDefilante(origine);
      const haut = () => zone.evaluate((z) => z?.scrollTop ?? 0);
      // The browser clamps this to the scrollable range, and the next scroll may move it again, so
      // the test compares with the position it reads afterwards, not with 90.
      await zone.evaluate((z) => z && (z.scrollTop = 90));
      const cible = o.cible(page);
      // A click scrolls its target into view by itself. Doing it first keeps the click from moving
      // the view after `avant` is read.
      await cible.scrollIntoViewIfNeeded();
      // what loads above the target still moves it for a moment
      await page.waitForTimeout(1000);
      const avant = await haut();
      await cible.click();
      await retour(page).waitFor();
      await o.contenu(page).waitFor();

      await page.goBack();
      // the view under the page is the reader's again (a covered view is out of reach)
      await o.cible(page).waitFor();
      // count() does not wait, so this check relies on the wait just above it to know that the
      // view underneath is back.
      assert.equal(await o.contenu(page).count(), 0, 'la page est encore là');
      assert.ok(page.url().startsWith('http://127.0.0.1'), `l'app est quittée : ${page.url()}`);
      // The handle still points at the element found before the page opened. Had the view been
      // rebuilt, that detached element would report 0.
      assert.equal(await haut(), avant, 'le défilement est perdu');

      await page.goForward();
      await retour(page).waitFor();
      await o.contenu(page).waitFor();
      // The index, 0 to 4, names the file because the test names contain spaces and accents.
      await page.screenshot({ path: `${CAPTURES}/suivant-${OUVERTURES.indexOf(o)}.png` });
      assert.deepEqual(erreursConsole, []);
    });
  }

  it('un rechargement sur une page ramène à l’accueil, et Précédent / Suivant n’ouvrent alors aucune page sans son article', async () => {
    const { page, erreursConsole } = await ouvrir();
    await visible(page.getByText(UNE.titre, { exact: true })).click();
    await retour(page).waitFor();
    // A reload clears the app's memory but keeps the browser's history entries, so Back and
    // Forward can still reach an entry whose record is gone.
    await page.reload();
    await onglet(page, 'ACCUEIL').waitFor();
    await visible(page.getByText(UNE.titre, { exact: true })).waitFor();
    assert.equal(await retour(page).count(), 0);
    for (const pas of [() => page.goBack(), () => page.goForward(), () => page.goForward()]) {
      await pas();
      await page.waitForTimeout(500);
      // A step can land outside the app, such as on the blank page a new tab starts with. There is
      // no tab bar to wait for there, so the loop goes on to the next step.
      if (!page.url().startsWith('http')) continue;
      await onglet(page, 'ACCUEIL').waitFor();
      assert.equal(await retour(page).count(), 0, 'une page s’ouvre sans son article');
    }
    assert.deepEqual(erreursConsole, []);
  });

  for (const [ecran, aller, la] of [
    ['l’accueil', async () => {}, (page) => onglet(page, 'ACCUEIL')],
    [
      'les catégories',
      (page) => ouvrirParMenu(page, { entree: 'Actualités', titre: 'ACTUALITÉS' }),
      (page) => texte(page, 'ACTUALITÉS'),
    ],
    [
      'Flash Infos',
      (page) => ouvrirParMenu(page, { entree: 'Flash Infos', titre: 'FLASH INFOS' }),
      (page) => texte(page, 'FLASH INFOS'),
    ],
  ]) {
    it(`un glissement de 300 px vers la droite sur ${ecran} reste dans l’app`, async () => {
      const { page, erreursConsole } = await ouvrir();
      await aller(page);
      await page.waitForTimeout(800);
      await balayer(page, { x: 40, dx: 300 });
      await page.waitForTimeout(800);
      assert.ok(page.url().startsWith('http://127.0.0.1'), `l'app est quittée : ${page.url()}`);
      // The landmark should already be on screen after the pauses, so a short timeout replaces
      // Playwright's longer default.
      await la(page).waitFor({ timeout: 2000 });
      assert.deepEqual(erreursConsole, []);
    });
  }

  /** The player's full-screen button, its commands shown first if they have faded. */
  async function boutonPleinEcran(page, nom) {
    // This button is looked up without waiting: a count of 0 is taken to mean that the commands
    // are already showing. They can fade between two steps, so callers go through this function
    // before each click.
    const surface = visible(page.getByRole('button', { name: 'Afficher les commandes' }));
    if (await surface.count()) await surface.click();
    return visible(page.getByRole('button', { name: nom }));
  }

  for (const [ecran, contexte] of [
    ['1280×800', { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false }],
    ['844×390', { viewport: { width: 844, height: 390 } }],
  ]) {
    it(`le lecteur en ${ecran} garde sa barre et son retour ; le plein écran se quitte par Échap, son bouton et Précédent`, async () => {
      const { page, erreursConsole } = await ouvrir({ contexte });
      await visible(page.getByText(VIDEO.titre, { exact: true })).click();
      // The tab bar can carry the same word, so text inside a tab is excluded. `texte` has already
      // picked the first match, so the wait passes only when that match is outside a tab.
      await texte(page, 'VIDÉOS').and(page.locator(':not([role="tab"] *)')).first().waitFor();
      await retour(page).waitFor();
      await page.screenshot({ path: `${CAPTURES}/lecteur-${ecran}.png` });

      const plein = async () => page.evaluate(() => Boolean(document.fullscreenElement));
      await (await boutonPleinEcran(page, 'Plein écran')).click();
      // Entering full screen is asynchronous. Without this wait, the way out could be tried before
      // there is anything to leave.
      await page.waitForFunction(() => Boolean(document.fullscreenElement));
      await retour(page).waitFor({ state: 'hidden' });
      await page.keyboard.press('Escape');
      await retour(page).waitFor();
      assert.equal(await plein(), false, 'Échap ne quitte pas le plein écran');

      await (await boutonPleinEcran(page, 'Plein écran')).click();
      await page.waitForFunction(() => Boolean(document.fullscreenElement));
      await retour(page).waitFor({ state: 'hidden' });
      await (await boutonPleinEcran(page, 'Quitter le plein écran')).click();
      await retour(page).waitFor();
      assert.equal(await plein(), false, 'le bouton ne quitte pas le plein écran');

      // Back: first out of full screen, then off the page
      await (await boutonPleinEcran(page, 'Plein écran')).click();
      await page.waitForFunction(() => Boolean(document.fullscreenElement));
      await retour(page).waitFor({ state: 'hidden' });
      // The arrow must return after this first Back, which shows that the player is still open;
      // only the second one closes it.
      await page.goBack();
      await retour(page).waitFor();
      assert.equal(await plein(), false);
      await page.goBack();
      await visible(page.getByText(VIDEO.titre, { exact: true })).waitFor();
      assert.equal(await retour(page).count(), 0);
      assert.deepEqual(erreursConsole, []);
    });
  }

  it('cinq glissements à gauche puis cinq à droite sur les catégories passent un onglet à la fois, une requête par onglet montré', async () => {
    const { page, erreursConsole } = await ouvrir();
    await ouvrirParMenu(page, { entree: 'Actualités', titre: 'ACTUALITÉS' });
    const onglets = page.getByRole('tab').and(visibles(page.getByRole('tab')));
    // getAttribute throws if several elements match, so this also requires a single selected tab
    // within reach.
    const choisi = () => onglets.and(page.locator('[aria-selected="true"]')).getAttribute('aria-label');
    await page.waitForTimeout(1000);
    // The pause lets the requests made on opening reach the log before it is cleared, so that it
    // then holds what the swipes cause.
    await portail.reinitialiser();
    // Ten stops: Économie to Art & Culture, then Santé back to Politique. The starting tab is left
    // out, and Art & Culture, where the direction turns, appears once.
    const attendus = [...CATEGORIES.slice(1), ...CATEGORIES.slice(0, 5).reverse()];
    const vus = [];
    for (const [i, attendu] of attendus.entries()) {
      // The finger goes from 330 to 80 for the next tab and from 60 to 310 for the previous one.
      await balayer(page, i < 5 ? { x: 330, y: 620, dx: -250 } : { x: 60, y: 620, dx: 250 });
      await page.waitForTimeout(400);
      vus.push(await choisi());
      // the indicator sits under the selected tab
      // the indicator comes to rest under the selected tab
      const ecart = () =>
        page.evaluate(() => {
          const affiche = (e) => e.getBoundingClientRect().width > 0;
          const t = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find(affiche);
          // The indicator is recognised by its computed colour alone, as the first displayed div
          // that has it. Changing that colour in the app, or using it on an earlier div, breaks
          // this lookup.
          const ind = [...document.querySelectorAll('div')].find(
            (d) => affiche(d) && getComputedStyle(d).backgroundColor === 'rgb(255, 193, 7)',
          );
          const a = t.getBoundingClientRect();
          const b = ind.getBoundingClientRect();
          // The worse of the two gaps counts: 1 px off at the left and 3 px off in width gives 3,
          // which is over the limit of 2.
          return Math.max(Math.abs(a.left - b.left), Math.abs(a.width - b.width));
        });
      let e = await ecart();
      // The indicator may still be sliding, so it gets up to 20 more readings, 100 ms apart,
      // before the assertion.
      for (let n = 0; n < 20 && e > 2; n++) {
        await page.waitForTimeout(100);
        e = await ecart();
      }
      assert.ok(e <= 2, `indicateur à ${e} px de l’onglet ${attendu[0]}`);
    }
    assert.deepEqual(
      vus,
      attendus.map(([t]) => t),
    );
    await page.waitForTimeout(500);
    // The list is compared whole and in order, so a repeated request or a neighbour loaded in
    // advance fails. Tabs seen again on the way back are expected to send their request again.
    assert.deepEqual(
      (await gets(portail, /\/actualites\/categories\//)).map((c) => c.split('/').pop()),
      attendus.map(([, slug]) => slug),
    );
    assert.deepEqual(erreursConsole, []);
  });
});
