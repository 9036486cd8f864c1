// Home sections: breaking news, flash strip, key figure, front-page carousel, featured events, who's who.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ENDPOINTS } from '../portail-demo/donnees/index.mjs';
import { avecApp, deuxImages, gets, rafraichir } from './outils.mjs';

// Each section, the path it fetches and a line of what it shows when that fetch fails.
const SECTIONS = {
  BreakingNewsVedetteApi: { chemin: '/news/userapi/breaking-news', echec: 'Impossible de récupérer la breaking news' },
  FlashInfosAccueilPageApi: {
    chemin: '/news/userapi/flash-infos-alaune',
    echec: 'Impossible de récupérer les flash infos',
  },
  ChiffresClesAccueilPageApi: {
    chemin: '/news/userapi/chiffres-cles-alaune',
    echec: 'Impossible de récupérer les chiffres',
  },
  TitrologieAccueilApi: {
    chemin: '/news/userapi/titrologie-papier-alaune',
    echec: 'Impossible de récupérer les journaux',
  },
  TicketsALaUneApi: {
    chemin: '/evenements/api/v1/list-evenements-en-vedettes',
    echec: 'Exception: Impossible de récupérer les tickets a la une',
  },
  QuiEstQuiAccueilApi: { chemin: '/news/userapi/qui-est-qui', echec: 'Impossible de récupérer les personalités' },
};
/**
 * Order follows SECTIONS. This list is both the default for attendreReglees and the source of one
 * failure test per section, so an entry added above also needs a function of the same name in
 * ATTENDU.
 */
const NOMS = Object.keys(SECTIONS);
/**
 * Reads the sample answer by the section's path at call time, so expectations follow the sample
 * data instead of copying its texts here.
 */
const donnees = (nom) => ENDPOINTS[SECTIONS[nom].chemin].corps;

const majuscules = (t) => t.toUpperCase();
/**
 * The limit counts the kept characters, not the suffix: with n = 23, a title of 23 stays whole,
 * while one of 24 becomes its first 23 plus " ...", 27 in all.
 */
const tronque = (t, n) => (t.length <= n ? t : t.slice(0, n) + ' ...');

/** What each section shows of the sample data: texts that must be on screen, and texts that must not. */
const ATTENDU = {
  BreakingNewsVedetteApi: () => {
    // Needs at least two records in the sample, with different texts: the first must be on screen
    // and the second must not.
    const [premier, second] = donnees('BreakingNewsVedetteApi');
    return { visibles: ['BREAKING NEWS', premier.breakingnews], absents: [second.breakingnews] };
  },
  FlashInfosAccueilPageApi: () => {
    const l = donnees('FlashInfosAccueilPageApi');
    return { visibles: l.slice(0, 3).map((f) => f.alerte), absents: l.slice(3).map((f) => f.alerte) };
  },
  ChiffresClesAccueilPageApi: () => {
    const l = donnees('ChiffresClesAccueilPageApi');
    return { visibles: [l[0].titre, l[0].description, 'Sponsorisé par'], absents: l.slice(1).map((c) => c.titre) };
  },
  // No text is expected here, so verifierContenu checks this section just for its failure line.
  // The carousel's position and length are read through uneAuCentre instead.
  TitrologieAccueilApi: () => ({ visibles: [], absents: [] }),
  TicketsALaUneApi: () => {
    const l = donnees('TicketsALaUneApi');
    // Capitals come before the cut because toUpperCase can lengthen a text ("ß" gives "SS"), and
    // the limit applies to what is displayed.
    const titre = (e) => tronque(majuscules(e.titre), 23);
    // The first two events are expected, and their cut titles must differ since verifierContenu
    // wants each text exactly once. A later event whose cut title equals one of those two is
    // dropped from the forbidden list, otherwise the same text would be both required and banned.
    return {
      visibles: l.slice(0, 2).map(titre),
      absents: l
        .slice(2)
        .map(titre)
        .filter((t) => !l.slice(0, 2).map(titre).includes(t)),
    };
  },
  QuiEstQuiAccueilApi: () => ({
    visibles: donnees('QuiEstQuiAccueilApi').map((p) => `${p.nom} ${p.prenom}`),
    absents: [],
  }),
};

/**
 * Scoped to the home column, so an element with the same test id elsewhere in the page is not
 * matched.
 */
const section = (page, nom) => page.locator(`[data-testid="colonne-accueil"] [data-testid="${nom}"]`);

/** Waits until none of these sections shows a placeholder (or an invisible "still loading" mark). */
async function attendreReglees(page, noms = NOMS) {
  // The function runs in the browser and cannot see this module's variables, which is why the
  // names are handed over as an argument.
  await page.waitForFunction(
    (liste) => {
      const colonne = document.querySelector('[data-testid="colonne-accueil"]');
      // A missing column or a section not yet mounted gives a falsy result, so the wait goes on
      // instead of taking absence for a settled section.
      return (
        colonne &&
        liste.every((n) => {
          const r = colonne.querySelector(`[data-testid="${n}"]`);
          return r && !r.querySelector('[data-testid="shimmer"], [aria-busy="true"]');
        })
      );
    },
    noms,
    { timeout: 20000 },
  );
}

/**
 * Counts are read once, without retrying, so the sections must have settled through
 * attendreReglees before this is called.
 */
async function verifierContenu(page, nom) {
  const { visibles, absents } = ATTENDU[nom]();
  const racine = section(page, nom);
  for (const t of visibles)
    assert.equal(await racine.getByText(t, { exact: true }).count(), 1, `${nom} : « ${t} » attendu`);
  for (const t of absents)
    assert.equal(await racine.getByText(t, { exact: true }).count(), 0, `${nom} : « ${t} » en trop`);
  // Without the exact option the text matches as a substring, so a longer message that contains
  // the failure line is caught too.
  assert.equal(await racine.getByText(SECTIONS[nom].echec).count(), 0, `${nom} en erreur`);
}

/** The front-page carousel, settled and scrolled into view. */
async function carrouselEnVue(page) {
  // Just this section is waited for; the carousel tests do not depend on the other sections having
  // answered.
  await attendreReglees(page, ['TitrologieAccueilApi']);
  const carrousel = section(page, 'TitrologieAccueilApi');
  await carrousel.scrollIntoViewIfNeeded();
  // A block scrolled to is drawn at the next frames; touches sent before would land on its empty box.
  await deuxImages(page);
  return carrousel;
}

/** The front page at rest in the centre of the carousel. */
async function uneAuCentre(page) {
  // Reading an attribute through a locator fails when several elements match, so this also
  // requires a single selected page in the carousel.
  const libelle = await section(page, 'TitrologieAccueilApi')
    .locator('[aria-selected="true"]')
    .getAttribute('aria-label');
  // The label counts from 1 and the result from 0: "Une 1 sur 5" gives index 0 and nombre 5. A
  // missing label becomes an empty text, which fails the next assertion with a message.
  const m = /^Une (\d+) sur (\d+)$/.exec(libelle ?? '');
  assert.ok(m, `libellé inattendu : ${libelle}`);
  return { index: Number(m[1]) - 1, nombre: Number(m[2]) };
}

describe('accueil : flash, breaking news, chiffres clés, titrologie, tickets, qui est qui', () => {
  const { portail, ouvrir } = avecApp();

  it('chaque section montre les données du portail, dans ses limites', async () => {
    const { page, context, erreursConsole } = await ouvrir();
    await attendreReglees(page);
    for (const nom of NOMS) await verifierContenu(page, nom);
    const unes = donnees('TitrologieAccueilApi');
    // Has to be read before the carousel's first automatic turn, after which the index would no
    // longer be 0.
    assert.deepEqual(await uneAuCentre(page), { index: 0, nombre: unes.length });
    // One buying button for each of the two events the section displays.
    assert.equal(await section(page, 'TicketsALaUneApi').getByText('Acheter', { exact: true }).count(), 2);
    assert.deepEqual(
      erreursConsole.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
    await context.close();
  });

  for (const nom of NOMS) {
    it(`une panne de ${nom} ne touche que cette section`, async () => {
      // The failure is set before the page opens, so the section's very first request meets it.
      await portail.panne(SECTIONS[nom].chemin, 'erreur500Json');
      const { page, context } = await ouvrir();
      await attendreReglees(page);
      await section(page, nom).getByText(SECTIONS[nom].echec).first().waitFor();
      // The five other sections must show their full sample content, not merely avoid an error.
      for (const autre of NOMS.filter((n) => n !== nom)) await verifierContenu(page, autre);
      // the rest of the column stays usable
      await page.getByText('Plus de flash', { exact: true }).click();
      // The title of the flash page proves that the link in the column still navigates while one
      // section is down.
      await page.getByText('FLASH INFOS', { exact: true }).waitFor();
      await context.close();
    });
  }

  it('le carrousel avance seul, attend sous le doigt et sous une autre page, et ouvre la une touchée', async () => {
    const { page, context } = await ouvrir();
    const carrousel = await carrouselEnVue(page);
    // Compares with the label of the position given, not with the one on screen when the wait
    // starts, so a turn that happens between the reading and the wait still counts. The limit adds
    // up to 9500 ms.
    const changement = (depart) =>
      page.waitForFunction(
        (l) =>
          document
            .querySelector(
              '[data-testid="colonne-accueil"] [data-testid="TitrologieAccueilApi"] [aria-selected="true"]',
            )
            ?.getAttribute('aria-label') !== l,
        `Une ${depart.index + 1} sur ${depart.nombre}`,
        { timeout: 5000 + 1500 + 3000 },
      );

    const depart = await uneAuCentre(page);
    await changement(depart);
    const suivante = await uneAuCentre(page);
    // The remainder wraps the last front page to the first: with 5 of them, index 4 is followed by
    // 0.
    assert.equal(suivante.index, (depart.index + 1) % depart.nombre);

    // held down longer than one period: it stays; let go, the touch opens that front page
    const boite = await carrousel.locator('[aria-selected="true"]').boundingBox();
    await page.mouse.move(boite.x + boite.width / 2, boite.y + boite.height / 2);
    await page.mouse.down();
    // 7000 ms of holding, 500 more than the 5000 + 1500 allowed for one turn, so a timer still
    // running under the finger would have changed the label.
    await page.waitForTimeout(5000 + 1500 + 500);
    assert.deepEqual(await uneAuCentre(page), suivante);
    await page.mouse.up();
    // the viewer opens on that front page, once its slide has settled
    const ouverte = page.locator(`[data-testid="pager-page-${suivante.index}"]`);
    await ouverte.waitFor();
    await page.waitForTimeout(900);
    // The viewer's page must sit within 2 px of the screen's left edge, which a slide still under
    // way or a neighbouring page would not.
    assert.ok(Math.abs((await ouverte.boundingBox()).x) < 2);
    assert.equal(await page.getByText('TITROLOGIE', { exact: true }).filter({ visible: true }).count(), 1);

    // covered by the viewer for longer than one period: it has not moved, then goes on
    await page.waitForTimeout(5000 + 1500 + 500);
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    // Read right after coming back, before a new period can pass; the following wait then shows
    // that the turning has resumed.
    assert.deepEqual(await uneAuCentre(page), suivante);
    await changement(suivante);
    await context.close();
  });

  it("un glissement du doigt tourne d'une une, dans les deux sens, sans fin", async () => {
    const { page, context } = await ouvrir();
    const carrousel = await carrouselEnVue(page);
    const boite = await carrousel.boundingBox();
    // Playwright's touchscreen offers taps but no drag, so the touches go through Chromium's own
    // protocol.
    const cdp = await context.newCDPSession(page);
    const glisser = async (dx, x = boite.x + boite.width / 2) => {
      const y = boite.y + boite.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten moves 16 ms apart, about one per frame: with dx = -200 the finger goes 20 px further
      // left each time.
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y }] });
        await page.waitForTimeout(16);
      }
      // The protocol wants an empty list of points on touchEnd, as no finger remains.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Leaves the page time to settle, yet stays well below the carousel's own period, which
      // would otherwise turn it once more.
      await page.waitForTimeout(700);
      return uneAuCentre(page);
    };
    const { nombre } = await uneAuCentre(page);
    // The drags build on one another and their order matters: 0 to 1, back to 0, then backwards
    // past the start to the last one.
    assert.equal((await glisser(-200)).index, 1);
    assert.equal((await glisser(200)).index, 0);
    assert.equal((await glisser(200)).index, nombre - 1);
    // from the very edge of the screen too
    assert.equal((await glisser(200, 0)).index, nombre - 2);
    // a drag is no tap: the viewer did not open
    assert.equal(await page.getByText('TITROLOGIE', { exact: true }).filter({ visible: true }).count(), 0);
    await context.close();
  });

  it('une personne touchée ouvre sa page, un événement la sienne, et « Acheter » le site de billetterie', async () => {
    const { page, context } = await ouvrir();
    await attendreReglees(page, ['QuiEstQuiAccueilApi', 'TicketsALaUneApi']);
    const personnes = donnees('QuiEstQuiAccueilApi');
    const p = personnes[3];
    await section(page, 'QuiEstQuiAccueilApi')
      .getByRole('button', { name: `${p.nom} ${p.prenom}`, exact: true })
      .tap();
    // The same name already stands in the home section, so last() takes the match that comes
    // latest in the document.
    await page.getByText(`${p.nom} ${p.prenom}`, { exact: true }).last().waitFor();
    await page.getByText(p.titre, { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    const evenements = donnees('TicketsALaUneApi');
    const tickets = section(page, 'TicketsALaUneApi');
    await tickets.scrollIntoViewIfNeeded();
    // The listener for the new tab is set up together with the tap; waiting for it after the tap
    // could miss the event.
    const [onglet] = await Promise.all([
      context.waitForEvent('page'),
      tickets.getByText('Acheter', { exact: true }).nth(1).tap(),
    ]);
    // The button at position 1 belongs to the second event, so the address must end with that
    // event's id.
    assert.match(onglet.url(), new RegExp(`/site-tickets/details/${evenements[1].id}$`));
    await onglet.close();
    // "Acheter" opened the ticket site only: the home page is still there
    assert.equal(await page.getByText(tronque(majuscules(evenements[1].titre), 23), { exact: true }).count(), 1);
    await tickets.getByText(tronque(majuscules(evenements[0].titre), 23), { exact: true }).tap();
    // The event's own page writes the title in capitals but uncut, unlike the section.
    await page.getByText(majuscules(evenements[0].titre), { exact: true }).waitFor();
    await context.close();
  });

  it('un rafraîchissement refait chaque requête une fois, et une seule', async () => {
    const { page, context } = await ouvrir();
    await attendreReglees(page);
    // Clears the log after the first load, so that what is counted below comes from the refresh.
    await portail.reinitialiser();
    await rafraichir(page, 'accueil');
    const compter = async () => {
      const vus = await gets(portail);
      // A path without any request gives 0 rather than a missing key, which the polling and the
      // final comparison both rely on.
      return Object.fromEntries(NOMS.map((n) => [n, vus.filter((c) => c === SECTIONS[n].chemin).length]));
    };
    // Polls up to 100 times with 100 ms between tries, until every path has been seen. Running out
    // of tries does not fail here; the comparison below then shows which count is still 0.
    for (let i = 0; i < 100 && Object.values(await compter()).some((n) => n === 0); i++) await page.waitForTimeout(100);
    await attendreReglees(page);
    // A second, superfluous request would come late, so the log gets one more second before the
    // exact counts are compared.
    await page.waitForTimeout(1000);
    assert.deepEqual(await compter(), Object.fromEntries(NOMS.map((n) => [n, 1])));
    for (const nom of NOMS) await verifierContenu(page, nom);
    await context.close();
  });
});
