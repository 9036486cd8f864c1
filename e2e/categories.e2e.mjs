// News by category in Chromium against the sample portal: the 21 tabs and their lists, the category
// article page, the headline list from the menu and from the home link, shares and failures.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  atteignable,
  avecApp,
  calme,
  espionPartage,
  gets,
  onglet,
  ouvrirParMenu,
  partages,
  PORT,
  posts,
  ralentir,
  slug,
  tachesLongues,
  texte,
  visible,
} from './outils.mjs';

const { ENDPOINTS, CATEGORIES } = await import('../portail-demo/donnees/index.mjs');

/**
 * Start of the links that sharing is expected to hand over; the article's id and slug are added in
 * the tests.
 */
const SITE = `http://127.0.0.1:${PORT}/site`;
const CATEGORIE = '/news/userapi/actualites/categories/';
const UNE = '/news/userapi/actualites-une-articles';
/**
 * Rows of the first tab, the one open on arrival, in the order the service gives them.
 */
const POLITIQUE = ENDPOINTS[`${CATEGORIE}politique`].corps;
const TITRES_UNE = ENDPOINTS[UNE].corps;
const ECHEC_UNE = 'Les données sont corrompus Exception: Impossible de récupérer les Actualités a la une';
/**
 * The environment variable wins over the folder under the system's temporary directory. Tests that
 * write pictures create the folder first, and doing so again is harmless thanks to the recursive
 * option.
 */
const CAPTURES = process.env.CAPTURES_CATEGORIES ?? path.join(os.tmpdir(), 'ulmarin-categories');

/** The news GETs received since the last reset, as paths. */
const lectures = (portail) => gets(portail, /^\/news\//);

/** A list's rows (the share buttons are buttons too). */
const lignes = (liste) => liste.locator('[role="button"]:not([aria-label="Partager"])');
/**
 * A row's accessible name is exactly its article's title, which keeps its own "Partager" button
 * out of the match.
 */
const ligne = (page, titre) => visible(page.getByRole('button', { name: titre, exact: true }));

/** How far a list's scrolling box has gone down. */
const defilement = (liste) =>
  liste.evaluate((l) => {
    // The list itself is tried first, then its descendants in document order. The margin of 10 px
    // skips boxes that overflow by a rounding or a border, and a list with nothing to scroll gives
    // 0.
    const boite = [l, ...l.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10);
    return boite?.scrollTop ?? 0;
  });

/** In the page: when the first home section has left its placeholder for content (ms since navigation). */
function sondePremiereSection() {
  // Handed to ouvrir as a script to run in the page, so it can use nothing from this module. The
  // null set here is what the test waits to see replaced.
  window.__premiereSection = null;
  // Looks again at each frame until a section is ready, so the time is accurate to about one
  // frame, and then stops asking for frames.
  const image = () => {
    const colonne = document.querySelector('[data-testid="colonne-accueil"]');
    // Having no placeholder is not enough: the section must also show some text, so an empty one
    // does not stop the clock.
    const prete = [...(colonne?.querySelectorAll('[data-testid$="Api"]') ?? [])].some(
      (r) => !r.querySelector('[data-testid="shimmer"], [aria-busy="true"]') && (r.innerText ?? '').trim() !== '',
    );
    if (prete) window.__premiereSection = performance.now();
    else requestAnimationFrame(image);
  };
  requestAnimationFrame(image);
}

/** The tabs of the categories page, in order (the frame's bottom bar is covered, hence unreachable). */
const onglets = (page) => page.getByRole('tab').and(atteignable(page));

describe('actualités par catégorie', () => {
  const { portail, ouvrir } = avecApp();

  /** The app on the categories page, its home requests left out of the log; `pannes` set then. */
  async function ouvrirCategories(options, pannes = [], remplacements = []) {
    const ouvert = await ouvrir(options);
    const { page } = ouvert;
    // The home page must have finished asking before the log is cleared, or a late request of its
    // own would be counted against the categories page.
    await calme(portail, page);
    await portail.reinitialiser();
    // Failures and replaced answers come after the home page has loaded, so it is the categories
    // page that meets them, on its first request.
    for (const [chemin, panne] of pannes) await portail.panne(chemin, panne);
    for (const [chemin, corps] of remplacements) await portail.remplacer(chemin, corps);
    await ouvrirParMenu(page, { entree: 'Actualités', titre: 'ACTUALITÉS' });
    return ouvert;
  }

  it('montre les 21 onglets, « Politique » choisi, et ne demande que la politique', async () => {
    const { page, erreursConsole } = await ouvrirCategories();
    await ligne(page, POLITIQUE[0].titre).waitFor();
    // the bar builds its tabs in batches; each label is drawn twice (selected and not), its name once
    for (let i = 0; i < 20 && (await onglets(page).count()) < 21; i++) await page.waitForTimeout(200);
    const libelles = await onglets(page).evaluateAll((l) => l.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(
      libelles,
      CATEGORIES.map((c) => c.texte),
    );
    assert.equal(await onglets(page).first().getAttribute('aria-selected'), 'true');
    // An unwanted request for a neighbouring tab would come after the first rows, so the log is
    // read one second later.
    await page.waitForTimeout(1000);
    assert.deepEqual(await lectures(portail), [`${CATEGORIE}politique`]);
    // every record, in the service's order, as far as the list has built them
    const titres = await lignes(page.getByTestId('PolitiqueCategorie')).evaluateAll((l) =>
      l.map((e) => e.getAttribute('aria-label')),
    );
    // The list builds its rows as needed, so the titles found are compared with as many from the
    // start of the sample. The minimum below keeps an empty list from matching an empty slice.
    assert.deepEqual(
      titres,
      POLITIQUE.slice(0, titres.length).map((a) => a.titre),
    );
    assert.ok(titres.length >= 3);
    assert.deepEqual(erreursConsole, []);
  });

  it('Politique → Économie → Politique redemande la politique, sans rien garder', async () => {
    const { page } = await ouvrirCategories();
    await ligne(page, POLITIQUE[0].titre).waitFor();
    await onglets(page).filter({ hasText: 'Économie' }).click();
    // Waiting for a row of the new tab before going on keeps the requests in a known order for the
    // comparison of the log at the end.
    await ligne(page, ENDPOINTS[`${CATEGORIE}economie`].corps[0].titre).waitFor();
    // the page that left is gone with its rows
    assert.equal(await page.getByTestId('PolitiqueCategorie').count(), 0);
    await onglets(page).filter({ hasText: 'Politique' }).click();
    await ligne(page, POLITIQUE[0].titre).waitFor();
    await page.waitForTimeout(800);
    // The politics path appears twice: coming back to a tab sends its request again rather than
    // reusing the earlier answer.
    assert.deepEqual(await lectures(portail), [
      `${CATEGORIE}politique`,
      `${CATEGORIE}economie`,
      `${CATEGORIE}politique`,
    ]);
  });

  it('un onglet montre ses lignes en moins d’une fois et demie la 1re section de l’accueil, processeur ralenti 4 fois', async () => {
    // Declared outside because the session is created in the hook that runs before loading and
    // used again after the measures.
    let cdp;
    const { page } = await ouvrir({
      script: sondePremiereSection,
      attendre: false,
      // The slowdown starts before the page loads, so the home section and the tab change are
      // timed at the same reduced speed and their ratio means something.
      avantChargement: async (p) => {
        cdp = await p.context().newCDPSession(p);
        await ralentir(p, cdp, 4);
      },
    });
    // The null in second place is the function's unused argument; without it the options would be
    // taken for that argument and the 60 s limit lost.
    await page.waitForFunction(() => window.__premiereSection !== null, null, { timeout: 60000 });
    const accueil = await page.evaluate(() => window.__premiereSection);
    // The home page's remaining requests must be over, or their work would weigh on the time of
    // the tab change.
    await calme(portail, page);
    await ouvrirParMenu(page, { entree: 'Actualités', titre: 'ACTUALITÉS' });
    await ligne(page, POLITIQUE[0].titre).waitFor();
    await page.waitForTimeout(800);
    await page.evaluate(() => {
      window.__changement = null;
      // Listening in the capture phase takes the start time before handlers on the tab itself run,
      // so their cost is part of the measure. The listener serves for one press.
      document.addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const image = () => {
            const liste = document.querySelector('[data-testid="EconomieCategorie"]');
            const ligne = liste?.querySelector('[role="button"][aria-label]');
            // The row must have a height: a row present in the document but not laid out yet does
            // not count as shown.
            if (ligne && ligne.getBoundingClientRect().height > 0) window.__changement = performance.now() - t0;
            else requestAnimationFrame(image);
          };
          requestAnimationFrame(image);
        },
        { once: true, capture: true },
      );
    });
    await onglets(page).filter({ hasText: 'Économie' }).click();
    await page.waitForFunction(() => window.__changement !== null, null, { timeout: 30000 });
    const changement = await page.evaluate(() => window.__changement);
    // Full speed is restored before the assertion, so it happens even when the comparison fails.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The limit moves with the machine: if the home section took 2000 ms, the tab has 3000.
    assert.ok(
      changement <= 1.5 * accueil,
      `changement d’onglet ${Math.round(changement)} ms, 1re section de l’accueil ${Math.round(accueil)} ms`,
    );
  });

  it('« Archive » vient en vue et seule l’archive est demandée ; un onglet choisi vient au milieu', async () => {
    const { page } = await ouvrirCategories();
    await ligne(page, POLITIQUE[0].titre).waitFor();
    const archive = onglets(page).filter({ hasText: 'Archive' });
    await archive.click();
    await ligne(page, ENDPOINTS[`${CATEGORIE}archive`].corps[0].titre).waitFor();
    await page.waitForTimeout(800);
    const boite = await archive.boundingBox();
    // The whole tab must lie within the 390 px of the screen, not just one edge of it.
    assert.ok(boite.x >= 0 && boite.x + boite.width <= 390, `Archive hors de vue : ${JSON.stringify(boite)}`);
    assert.equal(await archive.getAttribute('aria-selected'), 'true');
    // Going from the first tab to this one passes over the others, and none of them may have been
    // requested on the way.
    assert.deepEqual(await lectures(portail), [`${CATEGORIE}politique`, `${CATEGORIE}archive`]);

    // a tab in the middle of the row is scrolled to the middle of the screen
    const bourse = onglets(page).filter({ hasText: 'Bourse' });
    await bourse.click();
    await page.waitForTimeout(800);
    const b = await bourse.boundingBox();
    // 195 is half the screen's 390 px: a tab 90 px wide has to start at 150, give or take 2.
    // "Archive" is asked just to be in view, not centred.
    assert.ok(Math.abs(b.x + b.width / 2 - 195) <= 2, `Bourse n'est pas au milieu : ${JSON.stringify(b)}`);
  });

  it('pendant un glissement la page qui arrive existe aussi ; ensuite elle seule reste', async () => {
    const { page } = await ouvrirCategories();
    await ligne(page, POLITIQUE[0].titre).waitFor();
    // from a title (a picture would start the browser's own drag of it)
    await page.mouse.move(200, 620);
    await page.mouse.down();
    // Moves 130 px to the left in steps of 10, a third of the screen, and keeps the button down so
    // that the pages stay between two positions.
    for (let x = 190; x >= 70; x -= 10) await page.mouse.move(x, 620);
    // held between two pages: both exist, and nothing further
    await page.getByTestId('EconomieCategorie').waitFor();
    assert.equal(await page.getByTestId('PolitiqueCategorie').count(), 1);
    // The tab after next must not be mounted, so the drag prepares one neighbour and no more.
    assert.equal(await page.getByTestId('SocieteCategorie').count(), 0);
    // Carries the drag on to 260 px in all, two thirds of the screen, before letting go, so the
    // release settles on the next page.
    for (let x = 60; x >= -60; x -= 20) await page.mouse.move(x, 620);
    await page.mouse.up();
    await ligne(page, ENDPOINTS[`${CATEGORIE}economie`].corps[0].titre).waitFor();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('PolitiqueCategorie').count(), 0);
    assert.equal(await onglets(page).filter({ hasText: 'Économie' }).getAttribute('aria-selected'), 'true');
    // The page seen during the drag asked once; settling on it must not send its request again.
    assert.deepEqual(await lectures(portail), [`${CATEGORIE}politique`, `${CATEGORIE}economie`]);
    // the drag opened no article: the page is still the one the reader reaches
    assert.equal(await texte(page, 'ACTUALITÉS').count(), 1);
  });

  it('une ligne ouvre son article sans requête, et le retour retrouve la liste sans requête', async () => {
    const { page } = await ouvrirCategories();
    const troisieme = POLITIQUE[2];
    await ligne(page, troisieme.titre).click();
    // The source's text marks the article page as open before the title is looked for, as the
    // title is also in the list.
    await texte(page, troisieme.source).waitFor();
    await visible(page.getByText(troisieme.titre, { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    await ligne(page, troisieme.titre).waitFor();
    await page.waitForTimeout(800);
    // the opening GET of the list, and nothing after
    assert.deepEqual(await lectures(portail), [`${CATEGORIE}politique`]);
    // The opening and the return sent no POST either, so the article was drawn from what the list
    // already held.
    assert.deepEqual(await posts(portail), []);
  });

  it('un glissement qui part de la vignette d’une ligne ne soulève pas l’image', async () => {
    const { page } = await ouvrirCategories();
    const vignette = ligne(page, POLITIQUE[0].titre).getByTestId('vignette');
    await vignette.locator('img').first().waitFor();
    await page.evaluate(() => {
      window.__soulevees = 0;
      // Counted in the capture phase, so a dragstart is seen even if a handler further down stops
      // it from going on.
      document.addEventListener('dragstart', () => window.__soulevees++, true);
    });
    const boite = await vignette.boundingBox();
    await page.mouse.move(boite.x + boite.width / 2, boite.y + boite.height / 2);
    await page.mouse.down();
    // Eight moves ending 80 px left and 40 px down, well past the short distance at which a
    // browser starts dragging a picture.
    for (let i = 1; i <= 8; i++)
      await page.mouse.move(boite.x + boite.width / 2 - 10 * i, boite.y + boite.height / 2 + 5 * i);
    await page.mouse.up();
    assert.equal(await page.evaluate(() => window.__soulevees), 0);
  });

  it('« Partager » d’une ligne remet le lien et le sujet, sans ouvrir la page', async () => {
    const { page } = await ouvrirCategories({ script: espionPartage });
    const deuxieme = POLITIQUE[1];
    await ligne(page, deuxieme.titre).waitFor();
    await ligne(page, deuxieme.titre).getByRole('button', { name: 'Partager' }).click();
    await page.waitForTimeout(500);
    // Comparing the whole array also proves that a single press shared once, with no other field
    // than the link and the subject.
    assert.deepEqual(await partages(page), [
      { text: `${SITE}/articles/${deuxieme.id}/${slug(deuxieme.titre)}`, title: 'Regarde cet article!' },
    ]);
    // no page opened over the list
    assert.equal(await texte(page, 'ACTUALITÉS').count(), 1);
  });

  it('2 000 lignes défilent sans tâche longue, processeur ralenti 4 fois', async () => {
    // The sample rows are repeated in turn to reach 2000, with new ids from 60000 to 61999 so that
    // no two rows share one.
    const deuxMille = Array.from({ length: 2000 }, (_, i) => ({
      ...POLITIQUE[i % POLITIQUE.length],
      id: String(60000 + i),
    }));
    const { page } = await ouvrirCategories({}, [], [[`${CATEGORIE}politique`, deuxMille]]);
    const liste = page.getByTestId('PolitiqueCategorie');
    await lignes(liste).first().waitFor();
    await page.waitForTimeout(800);
    const { longues, taux } = await tachesLongues(page, 4, async () => {
      // The wheel acts on what lies under the pointer, so it is first placed over the list.
      await page.mouse.move(195, 500);
      // Asks for 30 times 400 px, 12,000 in all. The last assertion wants at least half of that,
      // so a list that did not move cannot pass as smooth.
      for (let i = 0; i < 30; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(120);
      }
      await page.waitForTimeout(800);
    });
    // Compared with an empty array, so a failure prints the durations above 50 ms along with the
    // slowdown actually obtained.
    assert.deepEqual(
      longues.filter((d) => d > 50),
      [],
      `processeur ralenti ${taux.toFixed(1)} fois`,
    );
    assert.ok((await defilement(liste)) >= 6000, 'la liste n’a pas défilé');
  });

  it('une réponse de 2 000 lignes et plus ne garde que peu de lignes montées', async () => {
    const { page } = await ouvrirCategories({}, [[`${CATEGORIE}politique`, 'enorme']]);
    const liste = page.getByTestId('PolitiqueCategorie');
    await lignes(liste).first().waitFor({ timeout: 30000 });
    const montees = async () => lignes(liste).count();
    // Checked before any scrolling as well as after: the first drawing could mount everything even
    // if scrolling later removed rows.
    assert.ok((await montees()) <= 60, `${await montees()} lignes montées`);
    await page.mouse.move(195, 500);
    // Ten turns of 2000 px ask for 20,000, and at least 15,000 must be reached.
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(500);
    const n = await montees();
    // The lower bound matters too, since a list that lost its rows while scrolling would satisfy
    // the limit of 60.
    assert.ok(n > 0 && n <= 60, `${n} lignes montées après défilement`);
    // the list did scroll far down the answer
    const defile = await defilement(liste);
    assert.ok(defile >= 15000, `défilé de ${defile} seulement`);
  });

  describe('actualités à la une', () => {
    /** The headline page reached from the home link or the menu entry. */
    async function ouvrirUne(par, options, pannes = []) {
      const ouvert = await ouvrir(options);
      const { page } = ouvert;
      await calme(portail, page);
      // Same order as for the categories page: the home page's requests are done, the log is
      // cleared, then failures are set, so the log holds what the headline page asks for.
      await portail.reinitialiser();
      for (const [chemin, panne] of pannes) await portail.panne(chemin, panne);
      // Two ways in, one page: both must reach the same title, awaited below, before a test goes
      // on.
      if (par === 'menu') {
        await onglet(page, 'MENU').click();
        await texte(page, 'À la une').click();
      } else {
        await texte(page, "Plus d'articles à la une").click();
      }
      await texte(page, 'ACTUALITÉS À LA UNE').waitFor();
      return ouvert;
    }

    for (const par of ['menu', 'accueil']) {
      it(`s'ouvre depuis ${par === 'menu' ? 'le menu' : "le lien de l'accueil"}, une requête, ses lignes dans l'ordre`, async () => {
        const { page, erreursConsole } = await ouvrirUne(par);
        await ligne(page, TITRES_UNE[0].titre).waitFor();
        await page.waitForTimeout(800);
        mkdirSync(CAPTURES, { recursive: true });
        await page.screenshot({ path: path.join(CAPTURES, `une-${par}.png`) });
        // One request and nothing else under the news paths, whichever way the page was reached.
        assert.deepEqual(await lectures(portail), [UNE]);
        const titres = await lignes(page.getByTestId('ActualitesUneApi')).evaluateAll((l) =>
          l.map((e) => e.getAttribute('aria-label')),
        );
        assert.deepEqual(
          titres,
          TITRES_UNE.slice(0, titres.length).map((a) => a.titre),
        );
        assert.deepEqual(erreursConsole, []);
      });
    }

    it('un appui ouvre la page de l’article, et le retour ne redemande pas la liste', async () => {
      const { page } = await ouvrirUne('menu');
      const deuxieme = TITRES_UNE[1];
      await ligne(page, deuxieme.titre).click();
      await visible(page.getByText(deuxieme.titre, { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Retour' })).click();
      await ligne(page, deuxieme.titre).waitFor();
      await page.waitForTimeout(800);
      // The list was asked for on opening; after the article and the return the log must still
      // hold that single request.
      assert.deepEqual(await lectures(portail), [UNE]);
    });

    it('écrit son échec quand le portail répond 500', async () => {
      const { page } = await ouvrirUne('menu', {}, [[UNE, 'erreur500Json']]);
      // The page writes its own prefix followed by the error's text, "Exception: " included, and
      // the expected line contains both.
      await texte(page, ECHEC_UNE).waitFor();
      await page.waitForTimeout(800);
      mkdirSync(CAPTURES, { recursive: true });
      await page.screenshot({ path: path.join(CAPTURES, 'une-echec.png') });
    });

    it('« Partager » de la troisième ligne remet son lien et le sujet, sans ouvrir la page', async () => {
      const { page } = await ouvrirUne('accueil', { script: espionPartage });
      const troisieme = TITRES_UNE[2];
      await ligne(page, troisieme.titre).getByRole('button', { name: 'Partager' }).click();
      await page.waitForTimeout(800);
      // The third row must hand over its own id and slug, which would show a mix-up between rows.
      assert.deepEqual(await partages(page), [
        { text: `${SITE}/articles/${troisieme.id}/${slug(troisieme.titre)}`, title: 'Regarde cet article!' },
      ]);
      // an opened article page would ask for its dossier
      assert.deepEqual(await posts(portail), []);
    });
  });

  // Mostly produces pictures for a person to look at; it fails if an awaited text does not come,
  // but compares no image.
  it('se laisse regarder : captures de la page des onglets, d’une liste et d’un article', async () => {
    mkdirSync(CAPTURES, { recursive: true });
    const { page } = await ouvrirCategories();
    await ligne(page, POLITIQUE[0].titre).waitFor();
    // A longer pause than in the other tests, to let pictures and movements finish before the
    // capture.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(CAPTURES, 'onglets.png') });
    await onglets(page).filter({ hasText: 'Sciences' }).click();
    // The tab reads "Sciences" but its path ends in "science", so the key cannot be derived from
    // the label.
    await ligne(page, ENDPOINTS[`${CATEGORIE}science`].corps[0].titre).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(CAPTURES, 'sciences.png') });
    await ligne(page, ENDPOINTS[`${CATEGORIE}science`].corps[1].titre).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(CAPTURES, 'article.png') });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(CAPTURES, 'article-bas.png') });

    // Set while the politics list is already loaded, so it has no effect until that tab asks
    // again.
    await portail.panne(`${CATEGORIE}politique`, 'tableauVide');
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    // The detour through another tab is what brings the empty answer: returning from an article
    // keeps the list, whereas returning to a tab requests it anew.
    await onglets(page).filter({ hasText: 'Économie' }).click();
    await onglets(page).filter({ hasText: 'Politique' }).click();
    await texte(page, 'Aucun contenu disponible en ce moment!').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(CAPTURES, 'vide.png') });
  });
});
