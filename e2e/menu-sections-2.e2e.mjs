// Menu sections: obituaries, pharmacies on duty, photo galleries, all videos, who's who, event tickets and
// newspaper front pages, on the sample portal.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  avecApp,
  calme,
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
  revenirSansRequete,
  texte,
  visibles,
} from './outils.mjs';

/**
 * `||` makes an empty TMPDIR fall back to the system's temporary folder as well, which `??` would
 * not.
 */
const CAPTURES = path.join(process.env.TMPDIR || os.tmpdir(), 'ulmarin-menu-sections-2');
/**
 * Picture expected on a front page card whose record has no `image_url`.
 */
const DEFAUT = '/media/app_mobile/images_factices/defaut-cover-photo.png';
const ERREUR_GENERIQUE = "Une erreur s'est produite pendant la récupération des données !";

/** What the portal serves, addresses included (they name its own port). */
async function servi(portail, chemin) {
  // This GET leaves from Node, not from the browser page, so a route set on the page does not
  // change what it returns. The tests that fake a long list rely on this to build it from the
  // portal's real answer.
  return (await fetch(portail.url + chemin)).json();
}

/**
 * Only the surname goes to capitals, and a missing part goes away together with its space: nom
 * "Diallo" and prenom "Awa" give "DIALLO Awa", while a null nom gives just "Awa".
 */
const nomCarte = (r) => [r.nom?.toUpperCase(), r.prenom].filter(Boolean).join(' ');
/**
 * A text of up to n characters stays whole; a longer one is cut at n and gains a space and three
 * dots. With n at 23, a title of 23 characters is unchanged and one of 30 comes out 27 long.
 */
const tronque = (t, n) => (t.length <= n ? t : t.slice(0, n) + ' ...');

// cles: what each card shows of its record, in the service's order (a text, or the end of a picture address).
const SECTIONS = [
  {
    entree: 'Nécrologie',
    titre: 'NÉCROLOGIE',
    chemin: '/annuaire/userapi/necrologie',
    liste: 'liste-necrologie',
    limite: 20,
    // The key must equal the card's label to the letter, since the same `nomCarte` later finds the
    // card to tap.
    cles: (d) => d.map(nomCarte),
    mode: 'texte',
    style: 'A',
  },
  {
    entree: 'Pharmacies de gardes',
    titre: 'PHARMACIES DE GARDE',
    chemin: '/annuaire/userapi/pharmacies/gardes',
    liste: 'liste-pharmacies',
    // One key per zone, not per pharmacy: the pharmacies are nested in the zone's record and are
    // checked on the page its card opens.
    cles: (d) => d.map((z) => z.localite.toUpperCase()),
    mode: 'texte',
    style: 'B',
    prefixe: '',
    message: 'Impossible de récupérer les pharmacies de garde',
  },
  {
    entree: 'Photos',
    titre: 'PHOTOS',
    chemin: '/news/userapi/galerie/photos',
    liste: 'liste-photos',
    // The folder name is expected in its stored case, unlike the zones and the event titles, which
    // go to capitals.
    cles: (d) => d.map((g) => g.nom_sous_dossier),
    mode: 'texte',
    style: 'B',
    prefixe: '',
    message: 'Impossible de récupérer les galerie de photos',
  },
  {
    entree: 'Qui est qui ?',
    titre: 'QUI EST QUI?',
    chemin: '/annuaire/userapi/qui-est-qui-business',
    liste: 'liste-quiestqui',
    limite: 15,
    cles: (d) => d.map(nomCarte),
    mode: 'texte',
    style: 'B',
    prefixe: 'Les données sont corrompus ',
    message: 'Impossible de récupérer les personnalités',
  },
  {
    entree: 'Tickets',
    titre: 'TICKETS',
    chemin: '/evenements/api/v1/list-evenements-en-cours',
    liste: 'liste-tickets',
    // Capitals come before the cut, because the change can lengthen a text ("ß" becomes "SS") and
    // the 23 characters are counted on what the card shows.
    cles: (d) => d.map((e) => tronque(e.titre.toUpperCase(), 23)),
    mode: 'texte',
    style: 'C',
  },
  {
    entree: 'Titrologie',
    titre: 'TITROLOGIE',
    chemin: '/news/userapi/titrologie/',
    liste: 'liste-titrologie',
    // Records without a picture all give the same key, the default cover, so keys can repeat in
    // this section.
    cles: (d) => d.map((t) => (t.image_url ? `/media/titrologie/${t.image_url}` : DEFAUT)),
    mode: 'image',
    style: 'A',
  },
];

/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so "Acheter" would
 * also take "Acheter le journal".
 */
const bouton = (page, nom) => visibles(page.getByRole('button', { name: nom, exact: true }));
/**
 * `last()` takes the latest back button in document order when more than one page carries one. The
 * click's promise is returned, so callers can await it or hand the function over as a callback.
 */
const retourBarre = (page) => bouton(page, 'Retour').last().click();
/**
 * A second picture of the same name replaces the first, so names must differ between tests:
 * "quiestqui-menu-details" and "quiestqui-details" show a person's page reached in two ways.
 */
const capture = (page, nom) => page.screenshot({ path: `${CAPTURES}/${nom}.png` });

/** Opens the card `nom` of section `s`, waits for `textes` on its page (which has no share), and goes back. */
async function visiterFiche(page, s, nom, textes, nomCapture) {
  await ouvrirParMenu(page, s);
  // `nom` has to be the label as the card shows it, which is why callers pass `nomCarte(...)` and
  // not the raw fields.
  await texte(page, nom).click();
  for (const t of textes) await texte(page, t).waitFor();
  await page.waitForTimeout(900);
  await capture(page, nomCapture);
  // `count()` reads the page at once and does not wait, so it proves an absence only after the
  // texts above have appeared.
  assert.equal(await bouton(page, 'Partager').count(), 0);
  // Two steps back are needed: this one leaves the record's page and the next leaves the section,
  // so the caller can open another section from the menu.
  await bouton(page, 'Retour').last().click();
  await retourBarre(page);
}

/** What `montees` counts before and after each of `tours` wheel turns of `dy` at (195, y). */
async function compterEnDefilant(page, montees, { tours, y, dy, pause }) {
  // The first count is taken before any scrolling, so the result holds one entry more than
  // `tours`: 12 turns give 13 counts.
  const compte = [await montees()];
  for (let i = 0; i < tours; i++) {
    // A wheel event goes to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.mouse.move(195, y);
    await page.mouse.wheel(0, dy);
    // The pause lets the list mount and unmount its items before they are counted.
    await page.waitForTimeout(pause);
    compte.push(await montees());
  }
  // The whole series goes back, so a caller can check the peak and not just the final state: a
  // list that swells in the middle of the scroll is caught.
  return compte;
}

describe('sections du menu, seconde partie', () => {
  const { portail, ouvrir } = avecApp();
  // `recursive` also keeps this from failing when the folder is left from an earlier run.
  before(() => mkdirSync(CAPTURES, { recursive: true }));

  it('chaque entrée du menu ouvre sa section, dans l’ordre et dans sa limite, en une requête', async () => {
    const { page, erreursConsole } = await ouvrir();
    await calme(portail, page);
    for (const s of SECTIONS) {
      // The expected keys are read before the reset below, so this GET comes before the span in
      // which exactly one request is expected.
      const cles = s.cles(await servi(portail, s.chemin));
      await portail.reinitialiser();
      await ouvrirParMenu(page, s);
      // `/./` matches any element with at least one character, so the same wait serves every
      // section, whatever its cards say.
      await liste(page, s).getByText(/./).first().waitFor();
      // once the slide has settled
      await page.waitForTimeout(900);
      await capture(page, s.liste);
      // The full key list is passed, not the first `limite` keys, so that a card beyond the limit
      // has a key to be recognised by.
      const vus = await parcourir(liste(page, s), cles, s.mode);
      // With a limit of 20 and 25 records, the first 20 keys are expected in order; a section
      // without a limit must show them all.
      assert.deepEqual(vus, cles.slice(0, s.limite ?? cles.length), `${s.entree} : cartes montrées`);
      // Checked after the scroll through the list, so a request repeated while scrolling would
      // fail here too.
      assert.equal(await getsDe(portail, s.chemin), 1, `${s.entree} : une requête à l'ouverture`);

      await revenirSansRequete(portail, page, s, retourBarre);
    }
    // Checked once at the end: a console error raised by any of the sections visited above fails
    // the test.
    assert.deepEqual(erreursConsole, []);
  });

  // This loop runs while the block is being declared and registers one test per section, so a
  // failing section does not hide the results of the others.
  for (const s of SECTIONS) {
    it(`${s.entree} : chaque panne montre le style de la section et laisse l'app utilisable`, async () => {
      const { page } = await ouvrir();
      // The failures follow one another in the same page, so each must leave the app fit to open
      // the section again.
      for (const panne of PANNES_LISTE) {
        const corps = await ouvrirEnPanne(portail, page, s, panne);
        if (s.style !== 'B') {
          // style A no longer turns for ever, and style C shows its box: both the generic one here
          await visibles(corps.getByText(ERREUR_GENERIQUE, { exact: true })).waitFor();
        } else if (panne === 'erreur500Json') {
          // Prefix and message are joined as they stand, so the prefix carries its own final
          // space: "Les données sont corrompus Exception: Impossible de récupérer les
          // personnalités".
          await visibles(corps.getByText(`${s.prefixe}Exception: ${s.message}`, { exact: true })).waitFor();
        } else {
          // For the other failures only the start is fixed: the prefix, then at least one
          // character that is not a blank. An empty prefix leaves `^\S`, which any text meets. The
          // prefix enters the pattern unescaped, so it must stay free of regular expression signs.
          const message = visibles(corps.getByText(new RegExp(`^${s.prefixe}\\S`)));
          await message.waitFor();
          // A missing field pasted into the message would show as one of these two words.
          assert.doesNotMatch(await message.innerText(), /null|undefined/);
        }
        // Read only once the error text is there, since a ring is normal while the answer is
        // awaited.
        assert.equal(await visibles(corps.getByRole('progressbar')).count(), 0, `${s.entree}/${panne} : anneau`);
        if (panne === 'erreur500Json') {
          await page.waitForTimeout(900);
          await capture(page, `${s.liste}-${panne}`);
        }
        await retourBarre(page);
      }
      // The failure is lifted before the home tab is checked, so what is tested is the app's
      // recovery and not the portal's state.
      await portail.reinitialiser();
      await visibles(page.getByRole('tab', { name: 'ACCUEIL' })).click();
      await texte(page, 'Les actualités à la une').waitFor();
    });
  }

  it('les pharmacies : le texte de la panne est en haut à gauche ; la liste vide ne dit rien', async () => {
    const { page } = await ouvrir();
    // From here on the tests pick sections by position, 1 being the pharmacies, so an entry
    // inserted in the middle of `SECTIONS` would shift them all.
    const s = SECTIONS[1];
    await portail.panne(s.chemin, 'erreur500Json');
    await ouvrirParMenu(page, s);
    const message = visibles(liste(page, s).getByText(`Exception: ${s.message}`, { exact: true }));
    await message.waitFor();
    // once the slide has settled
    await page.waitForTimeout(900);
    // The two boxes are read one after the other, so the page must have stopped moving or their
    // offsets would not compare. Each offset must stay under 2 pixels: 1.5 passes, 2 fails.
    const [boite, corps] = [await message.boundingBox(), await liste(page, s).boundingBox()];
    assert.ok(
      Math.abs(boite.x - corps.x) < 2 && Math.abs(boite.y - corps.y) < 2,
      `le texte est en haut à gauche : ${JSON.stringify([boite, corps])}`,
    );
    await retourBarre(page);
    await portail.reinitialiser();
    await portail.panne(s.chemin, 'tableauVide');
    await ouvrirParMenu(page, s);
    // An empty list offers nothing to wait for, so a fixed delay gives an unwanted message the
    // time to appear before the count.
    await page.waitForTimeout(600);
    assert.equal(await liste(page, s).getByText(/./).count(), 0);
  });

  it('une zone ouvre ses pharmacies ; « Appeler », la carte et le partage donnent leurs adresses exactes', async () => {
    const { page, context, erreursConsole } = await ouvrir({ script: [espionOuverture, espionPartage] });
    const zones = await servi(portail, SECTIONS[1].chemin);
    const zone = zones[0];
    // The first zone must hold at least three pharmacies; the second and the third serve for the
    // cards that may lack a button.
    const [p0, p1, p2] = zone.pharmacies;
    await ouvrirParMenu(page, SECTIONS[1]);
    await texte(page, zone.localite.toUpperCase()).click();
    await texte(page, `PHARMACIES : ${zone.localite.toUpperCase()}`).waitFor();
    await texte(page, p0.companyname).waitFor();
    await page.waitForTimeout(900);
    await capture(page, 'zone-pharmacies');
    const cartes = visibles(page.getByTestId('carte-pharmacie'));
    assert.equal(await cartes.count(), zone.pharmacies.length);
    // no position, no map button; no contacts, no "Appeler"
    assert.equal(await cartes.nth(2).getByRole('button', { name: 'Carte' }).count(), p2.addresses[0].longitude ? 1 : 0);
    assert.equal(await cartes.nth(1).getByText('Appeler', { exact: true }).count(), p1.contacts.length ? 1 : 0);

    await cartes.first().getByRole('button', { name: 'Carte', exact: true }).click();
    const { latitude, longitude } = p0.addresses[0];
    // Latitude comes first and the comma is not encoded: 5.3 and -4.02 give `query=5.3,-4.02`.
    const carte = `${portail.url}/cartes/maps/search/?api=1&query=${latitude},${longitude}`;
    // The click can resolve before the app has opened the address, so the test waits for the
    // recorded entry before reading the list.
    await page.waitForFunction(() => window.__ouverts.length === 1);
    assert.deepEqual(await ouverts(page), [carte]);

    await cartes.first().getByRole('button', { name: 'Partager', exact: true }).click();
    // Only spaces become hyphens, and the name then goes to lower case: id 7 with "Pharmacie du
    // Port" gives `7-pharmacie-du-port`.
    const lien = `${portail.url}/site-annuaire/pharmacies/${p0.id}-${p0.companyname.replaceAll(' ', '-').toLowerCase()}`;
    assert.deepEqual(await partages(page), [{ text: lien }]);

    await cartes.first().getByText('Appeler', { exact: true }).click();
    const feuille = visibles(page.getByTestId('feuille-contacts'));
    await feuille.waitFor();
    // Contacts with a null number are left out. The others keep their blanks here: the sheet shows
    // them trimmed, but the dialled address is compared with the stored form.
    const numeros = p0.contacts.map((c) => c.telephone).filter((t) => t !== null);
    for (const n of numeros) await visibles(feuille.getByText(n.trim(), { exact: true })).waitFor();
    await page.waitForTimeout(600);
    await capture(page, 'feuille-contacts');
    // a tap outside closes the sheet; the page is as it was
    await page.mouse.click(195, 100);
    await page.waitForTimeout(600);
    assert.equal(await visibles(page.getByTestId('feuille-contacts')).count(), 0);
    await texte(page, p0.companyname).waitFor();

    // last: the web hands "tel:" to the system through the location, which leaves the page busy
    const tel = [];
    // The listener is set before the tap, so that the request cannot pass unseen.
    page.on('request', (r) => r.url().startsWith('tel:') && tel.push(r.url()));
    await cartes.first().getByText('Appeler', { exact: true }).click();
    // The second number is used, so the first pharmacy needs at least two contacts whose number is
    // not null.
    await feuille.getByText(numeros[1].trim(), { exact: true }).click();
    assert.equal(await feuille.count(), 1, 'la feuille reste ouverte');
    await page.waitForTimeout(500);
    // the number as stored, blanks kept, as the browser reads that address
    const attendu = await page.evaluate((n) => new URL(`tel:${n}`).toString(), numeros[1]);
    assert.deepEqual(tel, [attendu]);
    // The list still holds just the map address: dialling does not add an entry to the recorded
    // openings.
    assert.deepEqual(await ouverts(page), [carte]);
    assert.deepEqual(erreursConsole, []);
    await context.close();
  });

  it('une nécrologie, une personnalité et un évènement ouvrent leur page ; « Acheter » et le partage', async () => {
    const { page, erreursConsole } = await ouvrir({ script: [espionOuverture, espionPartage] });
    const necro = (await servi(portail, SECTIONS[0].chemin))[0];
    // The page shows the surname as stored, while the card that leads to it shows it in capitals.
    const textesNecro = [`${necro.nom} ${necro.prenom}`, `Décès: ${necro.death_place}`];
    await visiterFiche(page, SECTIONS[0], nomCarte(necro), textesNecro, 'necrologie-details');

    const qui = (await servi(portail, SECTIONS[3].chemin))[0];
    await visiterFiche(page, SECTIONS[3], nomCarte(qui), [qui.titre], 'quiestqui-menu-details');

    const evenement = (await servi(portail, SECTIONS[4].chemin))[0];
    await ouvrirParMenu(page, SECTIONS[4]);
    const carte = visibles(page.getByTestId('carte-ticket')).first();
    await carte.waitFor();
    // the badge buys, the card stays
    await carte.getByText('Acheter', { exact: true }).click();
    await page.waitForFunction(() => window.__ouverts.length === 1);
    assert.deepEqual(await ouverts(page), [evenement.urlDetails]);
    // The card carries the title cut at 23 characters; the page it opens must show the whole
    // title, still in capitals.
    await carte.getByText(tronque(evenement.titre.toUpperCase(), 23), { exact: true }).click();
    await texte(page, evenement.titre.toUpperCase()).waitFor();
    for (const t of evenement.tickets) await texte(page, t.libelle).waitFor();
    await page.waitForTimeout(900);
    await capture(page, 'tickets-details');
    await bouton(page, 'Acheter').last().click();
    await page.waitForFunction(() => window.__ouverts.length === 2);
    // The badge on the card and the button on the page lead to the same address, so it is recorded
    // twice.
    assert.deepEqual(await ouverts(page), [evenement.urlDetails, evenement.urlDetails]);
    await bouton(page, 'Partager').last().click();
    assert.deepEqual(await partages(page), [
      { text: `${portail.url}/site-tickets/details/${evenement.id}`, title: 'Regarde cet evenement!' },
    ]);
    assert.deepEqual(erreursConsole, []);
  });

  it("la personnalité et l'évènement de l'accueil ouvrent leurs vraies pages", async () => {
    const { page } = await ouvrir();
    // The home page draws its people from another address than the menu section, so the expected
    // record is read from there.
    const qui = (await servi(portail, '/news/userapi/qui-est-qui'))[0];
    // Either form of the surname is accepted, in capitals or as stored. `first()` is needed
    // because a click on a locator that matches several elements is refused.
    await texte(page, `${qui.nom.toUpperCase()} ${qui.prenom}`)
      .or(texte(page, `${qui.nom} ${qui.prenom}`))
      .first()
      .click();
    await texte(page, qui.titre).waitFor();
    await page.waitForTimeout(900);
    await capture(page, 'quiestqui-details');
    assert.equal(await bouton(page, 'Partager').count(), 0);
    await bouton(page, 'Retour').last().click();

    const evenement = (await servi(portail, '/evenements/api/v1/list-evenements-en-vedettes'))[0];
    const carte = bouton(page, tronque(evenement.titre.toUpperCase(), 23)).first();
    await carte.scrollIntoViewIfNeeded();
    await carte.click();
    await texte(page, evenement.titre.toUpperCase()).waitFor();
    for (const t of evenement.tickets) await texte(page, t.libelle).waitFor();
    await bouton(page, 'Retour').last().click();
  });

  it('les unes : « Acheter le journal » et le visionneur « TITROLOGIE IMAGE » sur la une touchée', async () => {
    const { page, erreursConsole } = await ouvrir({ script: [espionOuverture, espionPartage] });
    const s = SECTIONS[5];
    const unes = await servi(portail, s.chemin);
    await ouvrirParMenu(page, s);
    await visibles(liste(page, s).getByText('Acheter le journal', { exact: true }))
      .first()
      .click();
    await page.waitForFunction(() => window.__ouverts.length === 1);
    // The first button must lead to the first record's address, so this also ties the card order
    // to the service's order.
    assert.deepEqual(await ouverts(page), [unes[0].tobuy_url]);
    // the card's date, in French
    await visibles(liste(page, s).getByText(/^\d\d [a-zéû]+\.? \d{4}$/))
      .first()
      .waitFor();
    // The buttons count from 0, so this is the second card, and the viewer must open on page 1
    // with the picture of `unes[1]`.
    await visibles(liste(page, s).getByRole('button')).nth(1).click();
    await texte(page, 'TITROLOGIE IMAGE').waitFor();
    const image = page.locator('[data-testid="pager-image-1"] img').first();
    await image.waitFor();
    // Only the end is compared, because the picture's address may start with the portal's own host
    // and port.
    assert.ok((await image.getAttribute('src')).endsWith(`/media/titrologie/${unes[1].image_url}`));
    await page.waitForTimeout(700);
    await capture(page, 'titrologie-details-images');
    assert.deepEqual(erreursConsole, []);
  });

  it('le carrousel des unes de l’accueil ouvre « TITROLOGIE » sur la une touchée', async () => {
    const { page } = await ouvrir();
    const unes = await servi(portail, '/news/userapi/titrologie-papier-alaune');
    // Here the record's `image_url` is matched whole against `src`, whereas the menu section's
    // records hold a file name that follows `/media/titrologie/`.
    const vignette = visibles(page.locator(`img[src="${unes[0].image_url}"]`)).first();
    await vignette.scrollIntoViewIfNeeded();
    await vignette.click();
    await texte(page, 'TITROLOGIE').waitFor();
    const image = page.locator('[data-testid="pager-image-0"] img').first();
    await image.waitFor();
    assert.equal(await image.getAttribute('src'), unes[0].image_url);
    await page.waitForTimeout(700);
    await capture(page, 'titrologie-journal-details');
  });

  it('une galerie ouvre sa grille, une case ouvre le visionneur sur sa photo', async () => {
    const { page, erreursConsole } = await ouvrir();
    const galeries = await servi(portail, SECTIONS[2].chemin);
    const g = galeries[0];
    await ouvrirParMenu(page, SECTIONS[2]);
    await texte(page, g.nom_sous_dossier).click();
    await texte(page, 'GALERIE PHOTO').waitFor();
    const cellules = visibles(page.locator('[data-testid^="cellule-photo-"]'));
    await cellules.first().waitFor();
    // This equality suits a small gallery only: the test on 500 photos expects a grid to keep no
    // more than 60 cells mounted.
    assert.equal(await cellules.count(), g.photo_list.length);
    await page.waitForTimeout(900);
    await capture(page, 'photo-details');
    await page.locator('[data-testid="cellule-photo-2"]').click();
    await texte(page, 'IMAGE').waitFor();
    const image = page.locator('[data-testid="pager-image-2"] img').first();
    await image.waitFor();
    assert.ok((await image.getAttribute('src')).endsWith(`/media/photo/${g.photo_list[2].filename}`));
    await page.waitForTimeout(700);
    await capture(page, 'photos-details-image');
    // The first step back goes from the viewer to the grid, the second from the grid to the list,
    // where the next gallery is picked.
    await retourBarre(page);
    await texte(page, 'GALERIE PHOTO').waitFor();
    await retourBarre(page);

    // a gallery without photos: its header and an empty panel
    const vide = galeries.find((x) => !x.photo_list || x.photo_list.length === 0);
    // The sample data must include a gallery whose photo list is missing or empty, or `vide` is
    // undefined and this line throws.
    await texte(page, vide.nom_sous_dossier).click();
    await texte(page, 'GALERIE PHOTO').waitFor();
    await page.waitForTimeout(600);
    assert.equal(await visibles(page.locator('[data-testid^="cellule-photo-"]')).count(), 0);
    assert.deepEqual(erreursConsole, []);
  });

  it('une grille de 500 photos garde au plus 60 cases montées', async () => {
    const { page } = await ouvrir({
      avantChargement: (p) =>
        p.route('**/news/userapi/galerie/photos', async (route) => {
          const [g] = await servi(portail, SECTIONS[2].chemin);
          // The copies differ by file name alone, from p0.jpg to p499.jpg; the rest comes from the
          // gallery's first photo.
          const photo_list = Array.from({ length: 500 }, (_, i) => ({ ...g.photo_list[0], filename: `p${i}.jpg` }));
          // The card's label uses this count, given as a string, and the test finds the gallery by
          // "500 Photos".
          await route.fulfill({ json: [{ ...g, nombre_photos: '500', photo_list }] });
        }),
    });
    await ouvrirParMenu(page, SECTIONS[2]);
    await texte(page, '500 Photos').click();
    await texte(page, 'GALERIE PHOTO').waitFor();
    await page.locator('[data-testid="cellule-photo-0"]').waitFor();
    // Visibility is not filtered here: cells mounted outside the screen are what the limit is
    // about.
    const montees = () => page.locator('[data-testid^="cellule-photo-"]').count();
    const compte = await compterEnDefilant(page, montees, { tours: 12, y: 600, dy: 1500, pause: 250 });
    assert.ok(Math.max(...compte) <= 60, `cases montées : ${compte.join(', ')}`);
    // "cellule-photo-" is 14 characters long, so `slice(14)` leaves the index: "cellule-photo-237"
    // gives 237. With no cell mounted the maximum is -Infinity, which fails the check below.
    const dernier = await page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('[data-testid^="cellule-photo-"]')].map((e) =>
          Number(e.dataset.testid.slice(14)),
        ),
      ),
    );
    // Without this check a grid that never scrolled would pass, since it too would keep few cells
    // mounted.
    assert.ok(dernier >= 150, `la grille défile : dernière case montée ${dernier}`);
  });

  it('l’onglet vidéos : la liste de toutes les vidéos ouvre le lecteur, et rien ne casse en panne', async () => {
    const { page, erreursConsole } = await ouvrir();
    const videos = await servi(portail, '/news/userapi/videos/all');
    await visibles(page.getByRole('tab', { name: 'VIDÉOS' })).click();
    const colonne = visibles(page.getByTestId('zone-videos'));
    const carte = visibles(colonne.getByRole('button', { name: videos[0].titre, exact: true }));
    await carte.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await capture(page, 'videos-all');
    await carte.click();
    await texte(page, videos[0].titre).waitFor();
    await bouton(page, 'Retour').first().click();

    // The failure is set before the reload, so that the fresh page meets it on its first request
    // for the videos.
    await portail.panne('/news/userapi/videos/all', 'erreur500Json');
    await page.reload();
    await visibles(page.getByRole('tab', { name: 'VIDÉOS' })).click();
    const boite = visibles(page.getByText(/^Impossible de récupérer les vidéos/)).last();
    await boite.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await capture(page, 'videos-all-erreur500Json');
    // The browser logs the failed request itself with its 500 status, so lines with that number
    // are expected; any other console error fails the test.
    assert.deepEqual(
      erreursConsole.filter((e) => !/500/.test(e)),
      [],
    );
  });

  it('l’onglet vidéos avec 2 000 vidéos garde au plus 60 cartes montées, et sa première carte vient vite', async () => {
    // the moment the first home section shows, the videos' answer comes, and their first card shows
    const chrono = () => {
      // This function runs inside the page and sees nothing of the test's scope, so the text to
      // look for comes through `window.__breaking`, set by the script listed before it.
      window.__chrono = {};
      const envoyer = window.fetch;
      window.fetch = async function (...args) {
        const reponse = await envoyer.apply(this, args);
        // `fetch` takes a string, a URL or a Request. Only a Request has a `url`; the other two
        // are turned into text as they are.
        if (String(args[0]?.url ?? args[0]).endsWith('/userapi/videos/all'))
          window.__chrono.reponse = performance.now();
        // The answer is handed on with its body unread, because a body can be consumed only once
        // and the app needs it.
        return reponse;
      };
      // The observer fires on each change of the tree, so the `undefined` checks keep the first
      // moment and later changes do not overwrite it.
      new MutationObserver(() => {
        const c = window.__chrono;
        if (
          c.accueil === undefined &&
          document.querySelector('[data-testid="colonne-accueil"]')?.textContent.includes(window.__breaking)
        )
          c.accueil = performance.now();
        // This card is looked for in the document, not on screen: the videos tab is opened only
        // after the two moments are known.
        if (
          c.videos === undefined &&
          document.querySelector('[data-testid="zone-videos"] [data-testid="couverture-carte"]')
        )
          c.videos = performance.now();
      }).observe(document, { childList: true, subtree: true });
    };
    // Its first 40 characters are enough to recognise the section, and `JSON.stringify` quotes
    // them so that the script stays valid whatever they contain.
    const breaking = (await servi(portail, '/news/userapi/breaking-news'))[0].breakingnews;
    const { page } = await ouvrir({
      script: [`window.__breaking = ${JSON.stringify(breaking.slice(0, 40))};`, chrono],
      avantChargement: (p) =>
        p.route('**/news/userapi/videos/all', async (route) => {
          const videos = await servi(portail, '/news/userapi/videos/all');
          // The sample videos are repeated in turn: with 12 of them, number 13 copies record 1.
          // Each copy gets its own id and title, so no two cards are the same.
          const json = Array.from({ length: 2000 }, (_, i) => ({
            ...videos[i % videos.length],
            id: String(i),
            titre: `Vidéo n°${i}`,
          }));
          await route.fulfill({ json });
        }),
    });
    // The `null` fills the place of the argument for the page function; without it the options
    // would be taken for that argument and the timeout would not apply.
    await page.waitForFunction(
      () => window.__chrono.accueil !== undefined && window.__chrono.videos !== undefined,
      null,
      {
        timeout: 20000,
      },
    );
    // These times count from the start of the page's load, so `accueil` is already a duration,
    // while the videos' needs the answer's time taken off. With 900, 1400 and 1700 for home,
    // answer and card, 300 is compared with 900.
    const { accueil, reponse, videos } = await page.evaluate(() => window.__chrono);
    // The request waits its turn behind the home tab's in the host queue; from its answer on, the
    // first card takes less than the home tab took to show its first section.
    assert.ok(
      videos - reponse <= accueil,
      `première carte ${Math.round(videos - reponse)} ms après la réponse, accueil ${Math.round(accueil)} ms`,
    );

    await visibles(page.getByRole('tab', { name: 'VIDÉOS' })).click();
    const montees = () => page.locator('[data-testid="zone-videos"] [data-testid="couverture-carte"]').count();
    const compte = await compterEnDefilant(page, montees, { tours: 15, y: 500, dy: 4000, pause: 200 });
    assert.ok(Math.max(...compte) <= 60, `cartes montées : ${compte.join(', ')}`);
    // Either card 60 is mounted or some card still is after the last turn: the scroll must not
    // leave the column empty.
    assert.ok((await page.getByText('Vidéo n°60', { exact: true }).count()) > 0 || compte.at(-1) > 0);
  });
});
