// Megabyte-long record texts: every fetching view, and the page its first item opens, under the
// portal's `titreGeant` fault (and megabyte values in the fields it does not reach) must open without
// a main-thread task over 200 ms at 4× the reference machine's CPU, and share only short links.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  avecApp,
  espionPartage,
  ouvrirParMenu,
  onglet,
  partages,
  tachesLongues,
  visible,
  visibles,
} from './outils.mjs';

/**
 * Exclusive limit: a task of exactly 200 ms passes, and one of 200.3 ms is reported although its
 * message rounds to "200 ms".
 */
const BUDGET_MS = 200;
// The giant title as a card writes it: cut, maybe in capitals, maybe after a blank.
const GEANT = /^\s*un titre sans fin/i;
// A megabyte of text, for the fields `titreGeant` leaves alone.
const MEGA = 'Un texte sans fin, '.repeat(55_200);

// The home sections whose first card opens a page, by their test id.
const ACCUEIL = {
  '/news/userapi/breaking-news': null,
  '/news/userapi/article-vedette': 'ArticleVedetteApi',
  '/news/userapi/articles/une/associes': 'ArticleAlauneApi',
  '/news/userapi/flash-infos-alaune': null,
  '/news/userapi/chiffres-cles-alaune': null,
  '/news/userapi/titrologue-video-alaune': 'TitrologueVideoVedetteApi',
  '/news/userapi/titrologie-papier-alaune': null,
  '/news/userapi/videos-exclusives-alaune': 'VideosExclusiveAccueilPageApi',
  '/evenements/api/v1/list-evenements-en-vedettes': null,
  '/news/userapi/qui-est-qui': null,
  '/news/userapi/videos-accueil-alaune': 'VideosPageApi',
  '/news/userapi/yadrap-alaune': 'YadrapVedette',
  '/news/userapi/caricature-alaune': null,
  '/news/userapi/cartoon-alaune': null,
  '/news/userapi/sport-vedette-alaune': 'SportsVedetteApi',
  '/news/userapi/sport-5article-alaune': 'SportsAlauneApi',
  '/news/userapi/politique-alaune': 'PolitiqueVedetteApi',
  '/news/userapi/politique-5articles-alaune': 'PolitiqueAlauneApi',
  '/news/userapi/faits-divers-alaune': 'FaitsDiversVedetteApi',
  '/news/userapi/faits-5articles-alaune': 'FaisDiversAlauneApi',
};

// Section pages: the menu entry, the page title, the endpoint, and the list whose first item opens a page.
const SECTIONS = [
  ['Flash Infos', 'FLASH INFOS', '/news/userapi/flash/', null],
  ['À la une', 'ACTUALITÉS À LA UNE', '/news/userapi/actualites-une-articles', 'ActualitesUneApi'],
  ['Actualités', 'ACTUALITÉS', '/news/userapi/actualites/categories/politique', 'PolitiqueCategorie'],
  ['Chiffres Clés', 'CHIFFRES CLÉS', '/news/userapi/chiffres-cles-all', null],
  ['Dépêches', 'DÉPÊCHES', '/news/userapi/depeches', 'liste-depeches'],
  ['Titrologie', 'TITROLOGIE', '/news/userapi/titrologie/', 'liste-titrologie'],
  ['Communiqués', 'COMMUNIQUÉS', '/annuaire/userapi/communique', null],
  ['Photos', 'PHOTOS', '/news/userapi/galerie/photos', 'liste-photos'],
  ['Pharmacies de gardes', 'PHARMACIES DE GARDE', '/annuaire/userapi/pharmacies/gardes', 'liste-pharmacies'],
  ['Tickets', 'TICKETS', '/evenements/api/v1/list-evenements-en-cours', 'liste-tickets'],
  ['Caricatures', 'CARICATURES', '/news/userapi/caricature', 'liste-caricatures'],
  ['Cartoons', 'CARTOONS', '/news/userapi/cartoons-all', 'liste-cartoons'],
  ['Qui est qui ?', 'QUI EST QUI?', '/annuaire/userapi/qui-est-qui-business', 'liste-quiestqui'],
  ['Nécrologie', 'NÉCROLOGIE', '/annuaire/userapi/necrologie', 'liste-necrologie'],
];

/**
 * Takes the last match in document order. The locator is resolved again at each use, so it can be
 * built before its element exists, but it may also point elsewhere once a page is pushed.
 */
const parId = (page, id) => visibles(page.locator(`[data-testid="${id}"]`)).last();
/**
 * Resolves when the click is done, not when the page has gone: a caller that needs the view
 * underneath must wait for it. The anchored name keeps out buttons whose label merely contains the
 * word.
 */
const retour = (page) =>
  visibles(page.getByRole('button', { name: /^(Retour|Back)$/ }))
    .last()
    .click();
/** The first item of a list: its giant text where the card shows it, else its first button. */
const premier = async (l) =>
  (await l.getByText(GEANT).count()) ? visible(l.getByText(GEANT)) : l.getByRole('button').first();
/**
 * Taken before a tap: waits until what was on top is covered by the page the tap pushed, then for
 * that page to settle.
 */
async function quandRecouvert(page, locator) {
  // A handle pins this very node. The locator would be looked up again after the tap and could
  // match something else, or nothing.
  const el = await locator.elementHandle();
  return async () => {
    // `closest` looks at the node itself and then its ancestors, so hiding any container of the
    // view ends the wait. If the tap pushes nothing, this throws after 60 s.
    await page.waitForFunction((e) => e.closest('[aria-hidden="true"]') !== null, el, { timeout: 60_000 });
    // Callers run this inside the measured action, so late rendering during the pause still counts
    // against the budget.
    await page.waitForTimeout(800);
  };
}

describe('textes géants', () => {
  const { portail, ouvrir } = avecApp();

  /** The long tasks of `action`, as "what: n ms" for each over budget. */
  async function mesurer(page, quoi, action) {
    const { longues, taux } = await tachesLongues(page, 4, action);
    // An empty array means within budget. A task of 312.4 ms at a rate of 4 gives "onglet MENU:
    // 312 ms (×4.0)". Tests gather these lines and assert at their end, so one run lists the
    // excesses of all its steps.
    return longues.filter((d) => d > BUDGET_MS).map((d) => `${quoi}: ${Math.round(d)} ms (×${taux.toFixed(1)})`);
  }

  it('accueil et onglet vidéos : chaque section, son retour d’onglet et la page de sa première carte', async () => {
    // The faults go in before the app opens, so its first fetches already meet them. Sections
    // mapped to null are faulted too, though no card of theirs is opened below.
    for (const chemin of [...Object.keys(ACCUEIL), '/news/userapi/videos/all'])
      await portail.panne(chemin, 'titreGeant');
    const { page, erreursConsole } = await ouvrir();
    // every giant text came, the first of each section
    await page.waitForFunction(() => document.body.textContent.split('Un titre sans fin').length > 10, null, {
      timeout: 60_000,
    });
    // The wait above ends at ten occurrences, since `split` gives one piece more than there are
    // matches, and it misses titles in capitals. This pause lets the other sections arrive before
    // measuring starts.
    await page.waitForTimeout(1500);
    const trop = [];
    // ACCUEIL comes last on purpose: it measures the return to the home tab and leaves it on
    // screen for the cards opened next.
    for (const nom of ['MENU', 'VIDÉOS', 'ACCUEIL']) {
      trop.push(
        ...(await mesurer(page, `onglet ${nom}`, async () => {
          await onglet(page, nom).click();
          // Kept inside the measured action so that rendering which follows the tap is counted,
          // not just the click.
          await page.waitForTimeout(1200);
        })),
      );
    }
    // `filter(Boolean)` drops the null entries, leaving the sections whose first card opens a
    // page.
    for (const id of Object.values(ACCUEIL).filter(Boolean)) {
      const section = parId(page, id);
      // Scrolling happens before the measurement, so its work is not charged to opening the page.
      await section.scrollIntoViewIfNeeded();
      const carte = visible(section.getByText(GEANT));
      // Must precede the tap: afterwards the section is covered and the node to watch could no
      // longer be found reliably.
      const recouvert = await quandRecouvert(page, section);
      trop.push(
        ...(await mesurer(page, `page de ${id}`, async () => {
          await carte.click();
          await recouvert();
        })),
      );
      await retour(page);
      // The next section can be scrolled to and tapped only once the home tab is uncovered again.
      await section.waitFor();
    }
    assert.deepEqual(trop, []);
    assert.deepEqual(erreursConsole, []);
  });

  it('listes associées d’un article et d’un lecteur', async () => {
    // The home endpoints keep their ordinary answers here, so a giant title on screen comes from a
    // related list. The `*` covers whichever id the opened page asks for.
    await portail.panne('/news/userapi/articles/dossierid/*', 'titreGeant');
    await portail.panne('/news/userapi/videos/dossierid/*', 'titreGeant');
    const { page } = await ouvrir();
    const trop = [];
    for (const id of ['ArticleAlauneApi', 'VideosPageApi']) {
      const section = parId(page, id);
      await section.getByRole('button').first().waitFor();
      await section.scrollIntoViewIfNeeded();
      const recouvert = await quandRecouvert(page, section);
      trop.push(
        ...(await mesurer(page, `page et liste associée de ${id}`, async () => {
          await section.getByRole('button').first().click();
          await recouvert();
          // The related list may arrive after the page has settled. Waiting for it within the
          // action, then pausing, brings its rendering into the measurement.
          await visible(page.getByText(GEANT)).waitFor({ timeout: 60_000 });
          await page.waitForTimeout(800);
        })),
      );
      await retour(page);
    }
    assert.deepEqual(trop, []);
  });

  for (const [entree, titre, chemin, liste] of SECTIONS) {
    it(`${entree} : la page et celle de son premier élément`, async () => {
      await portail.panne(chemin, 'titreGeant');
      const { page, erreursConsole } = await ouvrir();
      // Lets the home tab finish loading first, so its tasks are not counted as the section's.
      await page.waitForTimeout(1500);
      const trop = await mesurer(page, entree, async () => {
        await ouvrirParMenu(page, { entree, titre });
        await page.waitForTimeout(1500);
      });
      if (liste) {
        const l = parId(page, liste);
        // `premier` counts giant titles without waiting. On a list still empty it would find none
        // and fall back to the first button, so the list must have an item before it is called.
        await l.getByRole('button').first().waitFor();
        const cible = await premier(l);
        const recouvert = await quandRecouvert(page, l);
        trop.push(
          ...(await mesurer(page, `premier élément de ${entree}`, async () => {
            await cible.click();
            await recouvert();
          })),
        );
      }
      assert.deepEqual(trop, []);
      assert.deepEqual(erreursConsole, []);
    });
  }

  // Megabyte values where `titreGeant` does not write: what each page shows is a line of a shown length.
  const CHAMPS = [
    {
      quoi: 'une pharmacie : nom, adresse, numéro, id',
      chemin: '/annuaire/userapi/pharmacies/gardes',
      // Each `changer` edits the parsed answer in place and returns the whole body, which is then
      // served instead of the original.
      changer: (zones) => {
        const p = zones[0].pharmacies[0];
        Object.assign(p, { id: MEGA, companyname: MEGA, contacts: [{ telephone: MEGA }] });
        p.addresses[0].description = MEGA;
        return zones;
      },
      // Goes past the list to the card and its contact sheet, because the giant address and number
      // have to be rendered to be tested.
      ouvrir: async (page) => {
        await ouvrirParMenu(page, { entree: 'Pharmacies de gardes', titre: 'PHARMACIES DE GARDE' });
        await visible(parId(page, 'liste-pharmacies').getByRole('button')).click();
        await visible(page.getByTestId('carte-pharmacie')).waitFor();
        await visible(page.getByRole('button', { name: 'Appeler' })).click();
        await visible(page.getByTestId('feuille-contacts')).waitFor();
      },
    },
    {
      quoi: 'un événement : sorte, salle, heure',
      chemin: '/evenements/api/v1/list-evenements-en-cours',
      changer: (evenements) => {
        const e = evenements[0];
        // Spreading keeps the other fields of the nested record, and also works when that record
        // is null or absent.
        Object.assign(e, { heureDebut: MEGA, IdTypeEvenement: { ...e.IdTypeEvenement, libelle: MEGA } });
        e.IdSalle = { ...e.IdSalle, nomSalle: MEGA };
        return evenements;
      },
      ouvrir: async (page) => {
        await ouvrirParMenu(page, { entree: 'Tickets', titre: 'TICKETS' });
        const l = parId(page, 'liste-tickets');
        await l.getByRole('button').first().waitFor();
        const recouvert = await quandRecouvert(page, l);
        await l.getByRole('button').first().click();
        await recouvert();
      },
    },
    {
      quoi: 'un flash : heure et minutes',
      chemin: '/news/userapi/flash/',
      // `Object.assign` returns its target, which is truthy, so `&&` yields the whole array rather
      // than the changed record.
      changer: (flashs) => Object.assign(flashs[0], { heures: MEGA, minutes: MEGA }) && flashs,
      ouvrir: (page) => ouvrirParMenu(page, { entree: 'Flash Infos', titre: 'FLASH INFOS' }),
    },
    {
      quoi: 'une galerie : nombre de photos',
      chemin: '/news/userapi/galerie/photos',
      changer: (galeries) => Object.assign(galeries[0], { nombre_photos: MEGA }) && galeries,
      ouvrir: (page) => ouvrirParMenu(page, { entree: 'Photos', titre: 'PHOTOS' }),
    },
  ];

  for (const c of CHAMPS) {
    it(`${c.quoi} : montré à une longueur de ligne, sans tâche longue`, async () => {
      // the portal's own answer, its addresses pointing at this portal
      const propre = await (await fetch(portail.url + c.chemin)).json();
      await portail.remplacer(c.chemin, c.changer(propre));
      const { page, erreursConsole } = await ouvrir({ script: espionPartage });
      await page.waitForTimeout(1500);
      const trop = await mesurer(page, c.quoi, async () => {
        await c.ouvrir(page);
        await page.waitForTimeout(1500);
      });
      // Only `div` and `span` elements without child elements are measured; a parent counts as 0,
      // otherwise the outermost one would report the text of the whole page. Covered views still
      // in the DOM are included.
      const plusLong = await page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('div, span')].map((e) => (e.childElementCount ? 0 : e.textContent.length)),
        ),
      );
      assert.ok(plusLong <= 400, `un texte de ${plusLong} caractères à l'écran`);
      assert.deepEqual(trop, []);
      assert.deepEqual(erreursConsole, []);
    });
  }

  it('une pharmacie au nom et à l’id géants ne partage rien ; au seul nom géant, un lien court', async () => {
    const zones = await (await fetch(portail.url + '/annuaire/userapi/pharmacies/gardes')).json();
    // The first pharmacy keeps its id and gets a giant name; the second gets a giant id. The cards
    // are later picked by position, so this relies on the page keeping the portal's order.
    zones[0].pharmacies[0].companyname = MEGA;
    zones[0].pharmacies[1].id = MEGA;
    await portail.remplacer('/annuaire/userapi/pharmacies/gardes', zones);
    const { page } = await ouvrir({ script: espionPartage });
    await ouvrirParMenu(page, { entree: 'Pharmacies de gardes', titre: 'PHARMACIES DE GARDE' });
    await visible(parId(page, 'liste-pharmacies').getByRole('button')).click();
    const cartes = visibles(page.getByTestId('carte-pharmacie'));
    await cartes.first().waitFor();
    await cartes.nth(0).getByRole('button', { name: 'Partager', exact: true }).click();
    await cartes.nth(1).getByRole('button', { name: 'Partager', exact: true }).click();
    const liens = (await partages(page)).map((p) => p.url ?? p.text ?? '');
    // Two taps must yield a single share. The message gives lengths instead of links, so a failure
    // does not print a megabyte.
    assert.equal(liens.length, 1, JSON.stringify(liens.map((l) => l.length)));
    assert.ok(liens[0].length < 450, `lien de ${liens[0].length} caractères`);
    // Shows that the one share is the first card's: an id without a slash, then the giant name in
    // lower case with its blanks turned into hyphens and its commas kept.
    assert.match(liens[0], /\/pharmacies\/[^/]+-un-texte-sans-fin,-un-texte/);
  });
});
