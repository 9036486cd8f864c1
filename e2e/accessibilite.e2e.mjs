// What a screen reader and a thumb meet: back buttons, touch targets, pictures' names, tab names.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { avecApp, onglet, ouvrirParMenu, texte, visible, visibles } from './outils.mjs';

const require = createRequire(import.meta.url);
const { calculerDonnees } = require('../portail-demo/donnees/index.cjs');

// Names and titles do not depend on the moment the data is built.
const { ENDPOINTS } = calculerDonnees();
const corps = (chemin) => ENDPOINTS[chemin].corps;
const nomCarte = (r) => [r.nom?.toUpperCase(), r.prenom].filter(Boolean).join(' ');

const LIENS_PLUS = [
  "Plus d'articles à la une",
  'Plus de flash',
  'Plus de chiffres',
  'Plus de titrologie',
  'Plus de tickets',
  'Plus de Qui est qui',
  'Plus de caricatures',
  'Plus de cartoons',
];
const ENTREES_MENU = [
  'Flash Infos',
  'À la une',
  'Actualités',
  'Chiffres Clés',
  'Dépêches',
  'Titrologie',
  'Communiqués',
  'Photos',
  'Pharmacies de gardes',
  'Tickets',
  'Caricatures',
  'Cartoons',
  'Qui est qui ?',
  'Nécrologie',
];

const CARICATURES = { entree: 'Caricatures', titre: 'CARICATURES' };
const DEPECHES = { entree: 'Dépêches', titre: 'DÉPÊCHES' };
const PHARMACIES = { entree: 'Pharmacies de gardes', titre: 'PHARMACIES DE GARDE' };
const PHOTOS = { entree: 'Photos', titre: 'PHOTOS' };
const ZONE = corps('/annuaire/userapi/pharmacies/gardes')[0];
const GALERIE = corps('/news/userapi/galerie/photos')[0];

/**
 * The box a control answers touches in: its box, the points of the 44 × 44 square around its
 * centre (corners, edge middles, centre) where the browser hands a touch to something else, and
 * the other controls lying under that square, whose touches it would take.
 */
async function cibleTactile(controle) {
  return controle.evaluate((el) => {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const recouvreEcran = (e) => {
      const b = e.getBoundingClientRect();
      return b.left <= 0 && b.top <= 0 && b.right >= innerWidth && b.bottom >= innerHeight;
    };
    const manques = [];
    const couverts = new Set();
    for (const dx of [-21.5, 0, 21.5])
      for (const dy of [-21.5, 0, 21.5]) {
        const touche = document.elementFromPoint(cx + dx, cy + dy);
        if (!touche || !el.contains(touche)) manques.push(`${dx},${dy}`);
        for (const dessous of document.elementsFromPoint(cx + dx, cy + dy)) {
          // what lies under the screen that holds the control is covered by that screen
          if (dessous.contains(el) && recouvreEcran(dessous)) break;
          const autre = dessous.closest('[role="button"],[role="link"]');
          if (autre && !el.contains(autre) && !autre.contains(el))
            couverts.add(autre.getAttribute('aria-label') ?? autre.textContent);
        }
      }
    return { largeur: Math.round(r.width), hauteur: Math.round(r.height), manques, couverts: [...couverts] };
  });
}

async function verifierCible(controle, nom) {
  const { largeur, hauteur, manques, couverts } = await cibleTactile(controle);
  assert.ok(largeur >= 44 && hauteur >= 44, `${nom} : cible de ${largeur} × ${hauteur}`);
  assert.deepEqual(manques, [], `${nom} : points de la cible qui ne le touchent pas`);
  assert.deepEqual(couverts, [], `${nom} : contrôles sous sa cible`);
}

/** The back buttons the reader can reach, by their names. */
const nomsRetour = (page) =>
  visibles(page.getByRole('button', { name: /^(retour|back)$/i })).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label')),
  );

/** Pictures the reader can reach that have no text alternative. */
const imagesSansNom = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((i) => !i.closest('[aria-hidden="true"]') && !i.getAttribute('alt'))
      .map((i) => i.getAttribute('src')),
  );

describe('accessibilité', () => {
  const { ouvrir } = avecApp();

  it('chaque page a un seul bouton retour, nommé « Retour »', async () => {
    const { page, erreursConsole } = await ouvrir();
    const verifier = async (vue) => {
      await page.waitForTimeout(400);
      assert.deepEqual(await nomsRetour(page), ['Retour'], vue);
      assert.equal(await page.getByRole('button', { name: 'Back', includeHidden: true }).count(), 0, vue);
    };

    await ouvrirParMenu(page, CARICATURES);
    await verifier('page de section');
    await visibles(page.getByRole('button')).nth(1).click();
    await texte(page, 'CARICATURES IMAGE').waitFor();
    await verifier('visionneur');
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    await visible(page.getByRole('button', { name: 'Retour' })).click();

    await ouvrirParMenu(page, PHARMACIES);
    await texte(page, ZONE.localite.toUpperCase()).click();
    await texte(page, `PHARMACIES : ${ZONE.localite.toUpperCase()}`).waitFor();
    await verifier('page de zone');
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    await visible(page.getByRole('button', { name: 'Retour' })).click();

    await ouvrirParMenu(page, { entree: 'Actualités', titre: 'ACTUALITÉS' });
    await verifier('catégories');
    await visible(page.getByRole('button', { name: 'Retour' })).click();

    await ouvrirParMenu(page, DEPECHES);
    const depeche = corps('/news/userapi/depeches')[0];
    await texte(page, depeche.titre).click();
    await visible(page.getByRole('button', { name: 'Partager' })).waitFor();
    await verifier('page de dépêche');
    assert.deepEqual(erreursConsole, []);
  });

  it('la flèche des pages de détail garde sa place et sa taille, dans une cible de 44 × 44', async () => {
    const { page } = await ouvrir();
    await ouvrirParMenu(page, DEPECHES);
    await texte(page, corps('/news/userapi/depeches')[0].titre).click();
    const retour = visible(page.getByRole('button', { name: 'Retour' }));
    const partage = visible(page.getByRole('button', { name: 'Partager' }));
    await retour.waitFor();
    await page.waitForTimeout(500);
    // the discs as drawn: 36 across, 40 below the cover's top and 10 in from its sides
    const disque = (b) => b.locator('div').first().boundingBox();
    assert.deepEqual(await disque(retour), { x: 10, y: 40, width: 36, height: 36 });
    assert.deepEqual(await disque(partage), { x: 390 - 10 - 36, y: 40, width: 36, height: 36 });
    await verifierCible(retour, 'Retour');
    await verifierCible(partage, 'Partager');
  });

  it('les contrôles répondent au toucher sur au moins 44 × 44', async () => {
    const { page } = await ouvrir();
    await page.waitForTimeout(1500);
    for (const nom of LIENS_PLUS) await verifierCible(visible(page.getByRole('link', { name: nom, exact: true })), nom);

    // The telephone row lies between the e-mail and terms rows, with no room of its own to grow.
    await onglet(page, 'A PROPOS').click();
    const liens = visibles(page.getByRole('link'));
    assert.equal(await liens.count(), 3);
    for (const i of [0, 1]) await verifierCible(liens.nth(i), await liens.nth(i).innerText());

    await ouvrirParMenu(page, CARICATURES);
    await verifierCible(visible(page.getByRole('button', { name: 'Retour' })), 'Retour de la barre');
    await visible(page.getByRole('button', { name: 'Retour' })).click();

    await ouvrirParMenu(page, PHARMACIES);
    await texte(page, ZONE.localite.toUpperCase()).click();
    const carte = visible(page.getByTestId('carte-pharmacie'));
    await carte.waitFor();
    await verifierCible(carte.getByRole('button', { name: 'Appeler', exact: true }), 'Appeler');
    await verifierCible(carte.getByRole('button', { name: 'Carte', exact: true }), 'Carte');
    await verifierCible(carte.getByRole('button', { name: 'Partager', exact: true }), 'Partager');
  });

  it("les boutons d'achat remplis, d'une une et d'une page d'évènement, aussi", async () => {
    const { page } = await ouvrir();
    await ouvrirParMenu(page, { entree: 'Titrologie', titre: 'TITROLOGIE' });
    // the page has slid in over the menu
    await page.waitForTimeout(600);
    await verifierCible(
      visible(page.getByRole('link', { name: 'Acheter le journal', exact: true })),
      'Acheter le journal',
    );
    await visible(page.getByRole('button', { name: 'Retour' })).click();

    await ouvrirParMenu(page, { entree: 'Tickets', titre: 'TICKETS' });
    await visible(page.getByTestId('carte-ticket')).click();
    await verifierCible(visible(page.getByRole('button', { name: 'Acheter', exact: true })), 'Acheter');
  });

  it('à propos : les cibles des liens ne prennent pas les touchers des textes voisins', async () => {
    const { page } = await ouvrir();
    await onglet(page, 'A PROPOS').click();
    const portail = await visibles(page.getByRole('link')).first().innerText();
    for (const t of ['Developpeur', 'Sarvelo', 'Email', 'Contact', 'C.G.U', `${portail}/confidentialite`]) {
      const touches = await texte(page, t).evaluate((el) => {
        el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        return [0.1, 0.5, 0.9].map((f) => {
          const touche = document.elementFromPoint(r.left + r.width * f, r.top + r.height / 2);
          return touche?.closest('[role="link"]')?.textContent ?? null;
        });
      });
      assert.deepEqual(touches, [null, null, null], t);
    }
  });

  // Each view's pictures that are its content, by the name their card gives them; every other
  // picture the reader can reach would be one with no name.
  const VUES = [
    {
      vue: "l'accueil",
      noms: [
        `La une : ${corps('/news/userapi/titrologie-papier-alaune')[0].source}`,
        ...corps('/news/userapi/qui-est-qui')
          .slice(0, 3)
          .map((r) => `${r.nom} ${r.prenom}`),
        corps('/news/userapi/cartoon-alaune').titre,
        corps('/news/userapi/yadrap-alaune').titre,
      ],
    },
    {
      vue: 'les cartoons',
      menu: { entree: 'Cartoons', titre: 'CARTOONS' },
      noms: corps('/news/userapi/cartoons-all')
        .filter((c) => c.titre)
        .slice(0, 2)
        .map((c) => c.titre),
    },
    {
      vue: 'les galeries',
      menu: PHOTOS,
      noms: corps('/news/userapi/galerie/photos')
        .slice(0, 2)
        .map((g) => g.nom_sous_dossier),
    },
    {
      vue: 'la titrologie',
      menu: { entree: 'Titrologie', titre: 'TITROLOGIE' },
      noms: corps('/news/userapi/titrologie/')
        .slice(0, 2)
        .map((t) => `La une : ${t.sourcename} N°${t.newspaper_number}`),
    },
    {
      vue: 'qui est qui',
      menu: { entree: 'Qui est qui ?', titre: 'QUI EST QUI?' },
      noms: corps('/annuaire/userapi/qui-est-qui-business').slice(0, 3).map(nomCarte),
    },
    {
      vue: 'la nécrologie',
      menu: { entree: 'Nécrologie', titre: 'NÉCROLOGIE' },
      noms: corps('/annuaire/userapi/necrologie').slice(0, 3).map(nomCarte),
    },
    { vue: 'les dépêches', menu: DEPECHES, noms: [] },
  ];

  for (const { vue, menu, noms } of VUES) {
    it(`${vue} : les images de contenu portent leur nom, les autres sont cachées`, async () => {
      const { page } = await ouvrir();
      if (menu) await ouvrirParMenu(page, menu);
      await page.waitForTimeout(1500);
      for (const nom of noms) await visible(page.getByRole('img', { name: nom, exact: true })).waitFor();
      assert.deepEqual(await imagesSansNom(page), []);
    });
  }

  it('une caricature porte le titre de sa carte, sur la liste et dans le visionneur', async () => {
    const { page } = await ouvrir();
    await ouvrirParMenu(page, CARICATURES);
    const carte = visibles(page.getByRole('button')).nth(1);
    await carte.locator('img').first().waitFor();
    const titre = await carte.getAttribute('aria-label');
    assert.match(titre, /^Caricature Ulmarin du /);
    assert.equal(await carte.locator('img').first().getAttribute('alt'), titre);
    await carte.click();
    await texte(page, 'CARICATURES IMAGE').waitFor();
    await visible(page.getByRole('img', { name: titre, exact: true })).waitFor();
  });

  it('les cases d’une galerie et les cartes de pharmacie sont des boutons nommés', async () => {
    const { page } = await ouvrir();
    await ouvrirParMenu(page, PHOTOS);
    await texte(page, GALERIE.nom_sous_dossier).click();
    await texte(page, 'GALERIE PHOTO').waitFor();
    for (const p of GALERIE.photo_list.slice(0, 3))
      await visible(page.getByRole('button', { name: p.titre, exact: true })).waitFor();
    assert.deepEqual(await imagesSansNom(page), []);
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    await visible(page.getByRole('button', { name: 'Retour' })).click();

    await ouvrirParMenu(page, PHARMACIES);
    await texte(page, ZONE.localite.toUpperCase()).click();
    const situee = ZONE.pharmacies.find((p) => p.addresses?.[0]?.longitude);
    await visible(page.getByRole('button', { name: situee.companyname, exact: true })).waitFor();
    assert.deepEqual(await imagesSansNom(page), []);
  });

  it('les listes d’onglets sont nommées, et les noms ne portent ni icône ni chevron', async () => {
    const { page } = await ouvrir();
    const barre = visible(page.getByRole('tablist', { name: 'Onglets', exact: true }));
    const noms = await barre
      .getByRole('tab')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));
    assert.deepEqual(noms, ['ACCUEIL', 'MENU', 'VIDÉOS', 'A PROPOS']);
    for (const nom of noms) assert.equal(await barre.getByRole('tab', { name: nom, exact: true }).count(), 1);
    for (const nom of LIENS_PLUS)
      assert.equal(await visibles(page.getByRole('link', { name: nom, exact: true })).count(), 1, nom);

    await onglet(page, 'MENU').click();
    await texte(page, 'Nécrologie').waitFor();
    const rangees = await visibles(page.getByRole('button')).evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label')),
    );
    assert.deepEqual(rangees, ENTREES_MENU);

    await ouvrirParMenu(page, { entree: 'Actualités', titre: 'ACTUALITÉS' });
    await visible(page.getByRole('tablist', { name: 'Catégories', exact: true })).waitFor();
  });
});
