import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { avecApp, calme, gets, onglet, texte } from './outils.mjs';
import { ENDPOINTS } from '../portail-demo/donnees/index.mjs';

const ACCUEIL = ['ArticleVedetteApi', 'ArticleAlauneApi', 'FlashInfosAccueilPageApi', 'BreakingNewsVedetteApi'];
// The videos tab's own list, and the three home video sections it holds a second copy of.
const VIDEOS_SEULES = '/news/userapi/videos/all';
const VIDEOS_PARTAGEES = [
  '/news/userapi/titrologue-video-alaune',
  '/news/userapi/videos-exclusives-alaune',
  '/news/userapi/videos-accueil-alaune',
];

/**
 * In the page before its scripts: when each fetch was sent, the first frame where each home section
 * showed its placeholder, the first frame holding the videos tab's column, and the frame and section
 * of the home column's first content.
 */
function sondeDemarrage(sections) {
  const etat = { departs: [], attentes: {}, videos: null, premiere: null, premierContenu: null };
  window.__demarrage = etat;
  const envoyer = window.fetch;
  window.fetch = function (cible, ...reste) {
    const adresse = typeof cible === 'string' ? cible : (cible.url ?? String(cible));
    etat.departs.push({ chemin: new URL(adresse, location.href).pathname, t: performance.now() });
    return envoyer.call(this, cible, ...reste);
  };
  const image = () => {
    const colonne = document.querySelector('[data-testid="colonne-accueil"]');
    const maintenant = performance.now();
    if (etat.videos === null && document.querySelector('[data-testid="colonne-videos"]')) etat.videos = maintenant;
    for (const nom of sections) {
      const r = colonne?.querySelector(`[data-testid="${nom}"]`);
      if (!r) continue;
      if (r.querySelector('[data-testid="shimmer"]')) etat.attentes[nom] ??= maintenant;
      else if (etat.premierContenu === null && r.textContent.trim() !== '' && !r.querySelector('[aria-busy="true"]')) {
        etat.premierContenu = maintenant;
        etat.premiere = nom;
      }
    }
    if (etat.premierContenu === null) requestAnimationFrame(image);
  };
  requestAnimationFrame(image);
}

async function ouvrirRalentie(ouvrir, ralenti, sections = ACCUEIL, departsAttendus = 0) {
  const { page } = await ouvrir({
    script: { content: `(${sondeDemarrage})(${JSON.stringify(sections)})` },
    attendre: false,
    avantChargement: async (p) => {
      const cdp = await p.context().newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralenti });
    },
  });
  await page.waitForFunction(
    (n) =>
      window.__demarrage.premierContenu !== null &&
      window.__demarrage.departs.filter((d) => d.chemin.startsWith('/news/')).length >= n,
    departsAttendus,
    { timeout: 30000 },
  );
  return page.evaluate(() => window.__demarrage);
}

describe('démarrage : les onglets cachés', () => {
  const { portail, ouvrir } = avecApp();

  for (const ralenti of [1, 4]) {
    it(`à ×${ralenti}, l'onglet des vidéos est construit avant le premier contenu de l'accueil, et ses requêtes suivent celles de l'accueil`, async () => {
      const { departs, videos, premierContenu } = await ouvrirRalentie(ouvrir, ralenti, ACCUEIL, 23);
      const nouvelles = departs.filter((d) => d.chemin.startsWith('/news/'));
      assert.ok(
        videos !== null && videos <= premierContenu,
        `onglet des vidéos construit à ${videos} ms, premier contenu à ${Math.round(premierContenu)} ms`,
      );
      // Requests to one host leave in the order they were asked: the home tab's nineteen news
      // sections, then the videos tab's four, before anything asked later.
      const suivantes = nouvelles.slice(19, 23).map((d) => d.chemin);
      assert.deepEqual([...suivantes].sort(), [VIDEOS_SEULES, ...VIDEOS_PARTAGEES].sort(), JSON.stringify(nouvelles));
      // Each shared section is asked once by the home tab and once by the videos tab.
      const premieres = nouvelles.slice(0, 23).map((d) => d.chemin);
      for (const chemin of VIDEOS_PARTAGEES) assert.equal(premieres.filter((c) => c === chemin).length, 2, chemin);
    });
  }

  it('au premier toucher, l’onglet des vidéos montre ce qu’il a déjà reçu, sans rien redemander', async () => {
    const { page } = await ouvrir();
    await calme(portail, page);
    const avant = await gets(portail);
    await onglet(page, 'VIDÉOS').click();
    const premiere = ENDPOINTS[VIDEOS_SEULES].corps[0];
    await texte(page, premiere.titre).waitFor({ timeout: 1000 });
    const colonne = page.getByTestId('colonne-videos');
    assert.equal(await colonne.locator('[data-testid="shimmer"], [aria-busy="true"]').count(), 0);
    assert.deepEqual(await gets(portail), avant);
  });
});

describe("démarrage : la colonne d'accueil", () => {
  const { ouvrir } = avecApp();

  // On a slow phone the answers are in before the browser first says which blocks are near: those
  // blocks must still show their placeholder first, not go from an empty room straight to content.
  it('à ×4, les blocs près de l’écran montrent leur attente avant leur contenu', async () => {
    // The two sections of the first screen that wait behind a shimmer.
    const sections = ['ArticleVedetteApi', 'ArticleAlauneApi'];
    const { attentes, premiere, premierContenu } = await ouvrirRalentie(ouvrir, 4, sections);
    assert.ok(
      attentes[premiere] < premierContenu,
      `${premiere} : attente ${attentes[premiere]}, contenu ${premierContenu}`,
    );
  });
});
