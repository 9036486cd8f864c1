// Menu sections: caricatures, cartoons, key figures, press releases, dispatches and flash news, on the sample portal.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import os from 'node:os';
import {
  avecApp,
  calme,
  clesAffichees,
  espionOuverture,
  espionPartage,
  getsDe,
  liste,
  ouverts,
  ouvrirEnPanne,
  ouvrirParMenu,
  PANNES_LISTE,
  parcourir,
  partages,
  tachesLongues,
  revenirSansRequete,
  texte,
  visibles,
} from './outils.mjs';

/**
 * An ES module has no `require` of its own, and the sample data is a CommonJS file.
 */
const require = createRequire(import.meta.url);
const { calculerDonnees } = require('../portail-demo/donnees/index.cjs');

// Titles, file names and ids do not depend on the moment the data is built.
const { ENDPOINTS } = calculerDonnees();
/**
 * The records are read in this process, without a request to the portal, so the sections' keys are
 * ready when the file loads. A path missing from `ENDPOINTS` throws at that point, before any test
 * starts.
 */
const corps = (chemin) => ENDPOINTS[chemin].corps;
const CAPTURES = path.join(process.env.TMPDIR || os.tmpdir(), 'ulmarin-menu-sections');

/**
 * `lien` is set only where the home page has a link to the section. `prefixe` and `message` go
 * with style B, whose sections show the failure's own text; style A shows the generic box and
 * needs neither.
 */
const SECTIONS = [
  {
    entree: 'Caricatures',
    lien: 'Plus de caricatures',
    titre: 'CARICATURES',
    chemin: '/news/userapi/caricature',
    liste: 'liste-caricatures',
    limite: 20,
    // one picture per card, in list order
    cles: corps('/news/userapi/caricature').map((r) => `/media/caricature/${r.image_url}`),
    mode: 'image',
    style: 'A',
  },
  {
    entree: 'Cartoons',
    lien: 'Plus de cartoons',
    titre: 'CARTOONS',
    chemin: '/news/userapi/cartoons-all',
    liste: 'liste-cartoons',
    limite: 20,
    cles: corps('/news/userapi/cartoons-all').map((r) => `/media/cartoon/${r.cartoon}`),
    mode: 'image',
    style: 'B',
    prefixe: '',
    message: 'Impossible de récupérer les cartoons',
  },
  {
    entree: 'Chiffres Clés',
    lien: 'Plus de chiffres',
    titre: 'CHIFFRES CLÉS',
    chemin: '/news/userapi/chiffres-cles-all',
    liste: 'liste-chiffres-cles',
    cles: corps('/news/userapi/chiffres-cles-all').map((r) => r.titre),
    mode: 'texte',
    style: 'B',
    prefixe: 'Les données sont corrompus ',
    message: 'Impossible de récupérer les chiffres clés',
  },
  {
    entree: 'Communiqués',
    titre: 'COMMUNIQUÉS',
    chemin: '/annuaire/userapi/communique',
    liste: 'liste-communiques',
    cles: corps('/annuaire/userapi/communique').map((r) => r.titre),
    mode: 'texte',
    style: 'B',
    prefixe: 'Les données sont corrompus ',
    message: 'Impossible de récupérer les communiqués',
  },
  {
    entree: 'Dépêches',
    titre: 'DÉPÊCHES',
    chemin: '/news/userapi/depeches',
    liste: 'liste-depeches',
    cles: corps('/news/userapi/depeches').map((r) => r.titre),
    mode: 'texte',
    style: 'A',
  },
  {
    entree: 'Flash Infos',
    lien: 'Plus de flash',
    titre: 'FLASH INFOS',
    chemin: '/news/userapi/flash/',
    liste: 'liste-flash-infos',
    cles: corps('/news/userapi/flash/').map((r) => r.alerte),
    mode: 'texte',
    style: 'A',
  },
];

const ERREUR_GENERIQUE = "Une erreur s'est produite pendant la récupération des données !";

/**
 * The last visible back button is taken, as pages opened on top of others can each bring one.
 */
const retour = (page) =>
  visibles(page.getByRole('button', { name: 'Retour' }))
    .last()
    .click();

describe('sections du menu, première partie', () => {
  const { portail, ouvrir } = avecApp();
  // This runs as the block is declared, hence before its tests take their first picture.
  mkdirSync(CAPTURES, { recursive: true });

  it('chaque entrée du menu ouvre sa section, dans l’ordre et dans sa limite, en une requête', async () => {
    const { page, erreursConsole } = await ouvrir();
    await calme(portail, page);
    for (const s of SECTIONS) {
      await ouvrirParMenu(page, s);
      const attendus = s.cles.slice(0, s.limite ?? s.cles.length);
      await liste(page, s).getByText(/./).first().waitFor();
      // once the slide has settled
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${CAPTURES}/${s.liste}.png` });
      // All the keys are passed, even those past the limit, so that a surplus card can be told
      // from the expected ones.
      const vus = await parcourir(liste(page, s), s.cles, s.mode);
      assert.deepEqual(vus, attendus, `${s.entree} : cartes montrées`);
      // Counted after the scroll, so a list that asks again on the way down fails as well.
      assert.equal(await getsDe(portail, s.chemin), 1, `${s.entree} : une requête à l'ouverture`);

      await revenirSansRequete(portail, page, s, retour);
    }
    assert.deepEqual(erreursConsole, []);
  });

  it("les liens de l'accueil ouvrent la même section", async () => {
    const { page } = await ouvrir();
    // The communiqués and the dispatches have no `lien` and are skipped here.
    for (const s of SECTIONS.filter((x) => x.lien)) {
      // The reset comes before each click, so that the count below covers this opening alone.
      await portail.reinitialiser();
      await visibles(page.getByRole('link', { name: s.lien }))
        .first()
        .click();
      await texte(page, s.titre).waitFor();
      const premier = liste(page, s);
      await premier.getByText(/./).first().waitFor();
      // Nothing is scrolled here, so only part of the list may be on show; it is compared with as
      // many keys from the start. The length check further down is needed because an empty list
      // would match zero keys.
      const vus = await clesAffichees(liste(page, s), s.cles, s.mode);
      assert.deepEqual(vus, s.cles.slice(0, vus.length), `${s.lien} : ordre`);
      assert.ok(vus.length > 0);
      assert.equal(await getsDe(portail, s.chemin), 1, `${s.lien} : une requête`);
      await retour(page);
      await texte(page, 'ACCUEIL').waitFor();
    }
  });

  for (const s of SECTIONS) {
    it(`${s.entree} : chaque panne montre le style de la section et laisse l'app utilisable`, async () => {
      // One page serves all the failures of the section, so each must leave it able to reopen the
      // list.
      const { page } = await ouvrir();
      for (const panne of PANNES_LISTE) {
        const corpsListe = await ouvrirEnPanne(portail, page, s, panne);
        // A: the generic error box, never a ring that turns for ever; B: the failure's text
        const message = visibles(
          s.style === 'A'
            ? corpsListe.getByText(ERREUR_GENERIQUE, { exact: true })
            : panne === 'erreur500Json'
              ? corpsListe.getByText(`${s.prefixe}Exception: ${s.message}`, { exact: true })
              : corpsListe.getByText(new RegExp(`^${s.prefixe}\\S`)),
        );
        await message.waitFor();
        // A missing field pasted into the text would show as one of these words.
        assert.doesNotMatch(await message.innerText(), /null|undefined/);
        await page.waitForTimeout(400);
        // The box is measured after a pause, once the page is still. It must lie wholly between 56
        // and 844: a top of 100 with a height of 60 passes, a top of 800 with the same height ends
        // at 860 and fails.
        const cadre = await message.boundingBox();
        assert.ok(cadre.y > 56 && cadre.y + cadre.height < 844, `${s.entree}/${panne} : message hors de l'écran`);
        assert.equal(await visibles(corpsListe.getByRole('progressbar')).count(), 0, `${s.entree}/${panne} : anneau`);
        if (panne === 'erreur500Json') {
          await page.waitForTimeout(800);
          await page.screenshot({ path: `${CAPTURES}/${s.liste}-${panne}.png` });
        }
        await retour(page);
      }
      // the rest of the app still answers
      await portail.reinitialiser();
      await visibles(page.getByRole('tab', { name: 'ACCUEIL' })).click();
      await texte(page, 'Les actualités à la une').waitFor();
    });

    it(`${s.entree} : en attente puis tableau vide`, async () => {
      const { page } = await ouvrir();
      // The answer is held for 1500 ms, which leaves time to see the waiting state and to take its
      // picture 600 ms later.
      await portail.panne(s.chemin, 'lent', { ms: 1500 });
      await ouvrirParMenu(page, s);
      if (s.entree === 'Cartoons') {
        // two placeholders, no ring
        const gabarits = visibles(liste(page, s).getByLabel('Chargement', { exact: true }));
        // `count()` does not wait, so the first placeholder must be there before they are counted.
        await gabarits.first().waitFor();
        assert.equal(await gabarits.count(), 2);
        assert.equal(await visibles(liste(page, s).getByRole('progressbar')).count(), 0);
      } else {
        await visibles(liste(page, s).getByRole('progressbar')).first().waitFor();
      }
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${CAPTURES}/${s.liste}-attente.png` });
      // The delayed answer must still fill the list, so the waiting state is shown to end.
      await liste(page, s).getByText(/./).first().waitFor();
      await retour(page);

      // The delay is lifted before the empty answer is set, so 600 ms are enough to see whether a
      // message appears.
      await portail.reinitialiser();
      await portail.panne(s.chemin, 'tableauVide');
      await ouvrirParMenu(page, s);
      await page.waitForTimeout(600);
      assert.equal(await liste(page, s).getByText(/./).count(), 0, `${s.entree} : liste vide sans message`);
      assert.equal(await visibles(liste(page, s).getByRole('progressbar')).count(), 0);
    });
  }

  it('une caricature ouvre le visionneur sur elle ; un glissement tourne la page et bute aux deux bouts', async () => {
    const { page, erreursConsole } = await ouvrir();
    const s = SECTIONS[0];
    const dessins = corps(s.chemin);
    await ouvrirParMenu(page, s);
    await liste(page, s).locator('img').first().waitFor();
    // the third card
    await visibles(liste(page, s).getByRole('button')).nth(2).click();
    await texte(page, 'CARICATURES IMAGE').waitFor();
    // Gives the index of the page whose left edge is within 2 pixels of the window's, or null when
    // none is aligned, as in the middle of a swipe. The index is what follows the prefix:
    // "pager-page-3" gives 3.
    const surEcran = async () =>
      page.evaluate(() => {
        for (const el of document.querySelectorAll('[data-testid^="pager-page-"]')) {
          const r = el.getBoundingClientRect();
          if (Math.abs(r.left) < 2 && r.width > 0) return Number(el.dataset.testid.slice('pager-page-'.length));
        }
        return null;
      });
    const imageDe = (i) => page.locator(`[data-testid="pager-image-${i}"] img`).first();
    await imageDe(2).waitFor();
    assert.equal(await surEcran(), 2);
    assert.ok((await imageDe(2).getAttribute('src')).endsWith(`/media/caricature/${dessins[2].image_url}`));
    await page.screenshot({ path: `${CAPTURES}/pager-caricatures.png` });

    // The pointer travels in tenths of the distance, since one jump would not look like a drag:
    // from 330 to 60 each step is -27. The loop stops within a pixel of the end, the next move
    // lands on it exactly, and the last wait lets the page settle.
    const glisser = async (de, a) => {
      await page.mouse.move(de, 450);
      await page.mouse.down();
      for (let x = de; Math.abs(x - a) > 1; x += (a - de) / 10) await page.mouse.move(x, 450);
      await page.mouse.move(a, 450);
      await page.mouse.up();
      await page.waitForTimeout(500);
    };
    await glisser(330, 60);
    assert.equal(await surEcran(), 3, 'un glissement vers la gauche passe à la suivante');
    // The viewer is on page 3 here, so three swipes to the right bring it to 2, 1 and 0.
    await glisser(60, 330);
    await glisser(60, 330);
    await glisser(60, 330);
    assert.equal(await surEcran(), 0, 'le visionneur bute sur la première');

    // a double click zooms the picture on screen
    const boite = async () => (await imageDe(0).boundingBox()).width;
    // The width is kept before the double click because the zoom is judged by ratio: a picture 390
    // wide must come out wider than 585.
    const largeur = await boite();
    await imageDe(0).dblclick();
    await page.waitForTimeout(500);
    assert.ok((await boite()) > largeur * 1.5, 'le double clic ne zoome pas');
    await page.screenshot({ path: `${CAPTURES}/pager-caricatures-zoom.png` });
    await retour(page);

    // the twentieth card pages on to the last record of the whole list
    await texte(page, s.titre).waitFor();
    // The list is scrolled to its end first, so that the last button is the twentieth card, index
    // 19.
    await parcourir(liste(page, s), s.cles, s.mode);
    await visibles(liste(page, s).getByRole('button')).last().click();
    await texte(page, 'CARICATURES IMAGE').waitFor();
    assert.equal(await surEcran(), 19);
    // only the page on screen and its neighbours are mounted
    assert.deepEqual(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="pager-page-"]')].map((e) => e.dataset.testid).sort(),
      ),
      ['pager-page-18', 'pager-page-19', 'pager-page-20'],
    );
    // From page 19 the last one is `dessins.length - 20` swipes away, so this makes one too many.
    // With 25 drawings, five swipes reach page 24 and the sixth must leave it there.
    for (let i = 0; i < dessins.length - 19; i++) await glisser(330, 60);
    assert.equal(await surEcran(), dessins.length - 1, 'le visionneur bute sur la dernière');
    assert.deepEqual(erreursConsole, []);
  });

  it('un glissement du visionneur ne fait aucune tâche longue, processeur ralenti 4 fois', async () => {
    const { page } = await ouvrir();
    const s = SECTIONS[0];
    await ouvrirParMenu(page, s);
    await liste(page, s).locator('img').first().waitFor();
    await visibles(liste(page, s).getByRole('button')).first().click();
    await texte(page, 'CARICATURES IMAGE').waitFor();
    await page.waitForTimeout(800);
    // The viewer is opened and settled before this call, so the measure covers the swipes and not
    // the opening.
    const { longues, taux } = await tachesLongues(page, 4, async () => {
      for (const [de, a] of [
        [330, 60],
        [330, 60],
        [60, 330],
      ]) {
        await page.mouse.move(de, 450);
        await page.mouse.down();
        // Ten even steps: from 330 to 60 the pointer goes through 303, 276 and so on, the last
        // landing exactly on 60.
        for (let i = 1; i <= 10; i++) await page.mouse.move(de + ((a - de) * i) / 10, 450);
        await page.mouse.up();
        // This wait is inside the measured part, so the work done after the release counts too.
        await page.waitForTimeout(700);
      }
    });
    // Comparing with an empty list, not a count, makes a failure print the durations. A task of
    // exactly 50 ms passes.
    assert.deepEqual(
      longues.filter((d) => d > 50),
      [],
      `processeur ralenti ${taux.toFixed(1)} fois`,
    );
  });

  it('les cartoons ont une barre par page, au titre de leur cartoon en capitales', async () => {
    const { page } = await ouvrir();
    const s = SECTIONS[1];
    const cartoons = corps(s.chemin);
    await ouvrirParMenu(page, s);
    await liste(page, s).locator('img').first().waitFor();
    // the options button opens nothing
    await visibles(liste(page, s).getByRole('button', { name: "Plus d'options" }))
      .first()
      .click();
    // Nothing is expected to appear, so the delay gives the viewer time to open if the button did
    // trigger it.
    await page.waitForTimeout(300);
    assert.equal(await visibles(page.getByText(cartoons[0].titre.toUpperCase(), { exact: true })).count(), 0);

    await visibles(liste(page, s).getByRole('button', { name: cartoons[0].titre, exact: true })).click();
    await texte(page, cartoons[0].titre.toUpperCase()).waitFor();
    await page.screenshot({ path: `${CAPTURES}/pager-cartoons.png` });
  });

  it("un communiqué ouvre l'adresse exacte de sa page sur le site de l'annuaire", async () => {
    const { page } = await ouvrir({
      script: espionOuverture,
    });
    const s = SECTIONS[3];
    // The id comes from this record, but the end of the expected address is written out by hand,
    // so changing the seventh communiqué's title in the sample data means changing it there too.
    const c = corps(s.chemin)[6];
    await ouvrirParMenu(page, s);
    await visibles(liste(page, s).getByRole('link', { name: c.titre, exact: true })).click();
    await page.waitForTimeout(500);
    assert.deepEqual(await ouverts(page), [
      `${portail.url}/site-annuaire/communique/${c.id}-LEtat-et-les-transporteurs-signent-un-accord-sur-les-tarifs`,
    ]);
  });

  it('une dépêche partage le même lien depuis sa ligne et depuis sa page', async () => {
    const { page } = await ouvrir({
      script: espionPartage,
    });
    const s = SECTIONS[4];
    // The second dispatch, which must match the second share button of the list, `nth(1)`.
    const d = corps(s.chemin)[1];
    const attendu = {
      text: `${portail.url}/site/articles/${d.id}/AVP--Le-port-autonome-annonce-lextension-du-terminal-a-conteneurs`,
      title: 'Regarde cet article!',
    };
    await ouvrirParMenu(page, s);
    const ligne = visibles(liste(page, s).getByText(d.titre, { exact: true }));
    await ligne.waitFor();
    await visibles(liste(page, s).getByRole('button', { name: 'Partager' }))
      .nth(1)
      .click();
    // The row's share button must leave the list in place, or this tap on the title would not find
    // its row.
    await ligne.click();
    await visibles(page.getByText(d.titre, { exact: true }))
      .last()
      .waitFor();
    await page.screenshot({ path: `${CAPTURES}/depeche.png` });
    await visibles(page.getByRole('button', { name: 'Partager' }))
      .last()
      .click();
    await page.waitForTimeout(300);
    // Two equal entries are expected, first from the row and then from the page, so a share that
    // is missing or doubled fails too.
    assert.deepEqual(await partages(page), [attendu, attendu]);
    await visibles(page.getByRole('button', { name: 'Retour' }))
      .last()
      .click();
    await texte(page, 'DÉPÊCHES').waitFor();
    // The count covers the opening and the return together, so one request means the list was kept
    // while the dispatch was open.
    assert.equal(await getsDe(portail, s.chemin), 1, 'la liste a refait sa requête au retour');
  });
});
