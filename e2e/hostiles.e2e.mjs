// Hostile values served through the home cards, a detail page and the players, on the sample
// portal's replaced answers: what the app requests (the portal's log), opens (window.open, a
// navigation, an alert) and shares (navigator.share); then oversized answers, timed in Chromium.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { avecApp, PORT, texteRendu } from './outils.mjs';

/**
 * Sorts a copy, so the caller can still print its timings in the order they were taken, and
 * compares as numbers, since the default sort would put 100 before 90. An even count averages the
 * middle two: 40, 700, 60, 50 gives (50 + 60) / 2 = 55, so one stalled sample barely moves the
 * result.
 */
const mediane = (l) => {
  const t = [...l].sort((x, y) => x - y);
  return t.length % 2 ? t[(t.length - 1) / 2] : (t[t.length / 2 - 1] + t[t.length / 2]) / 2;
};

const { calculerDonnees } = await import('../portail-demo/donnees/index.mjs');
/**
 * The length comes from the portal's own module, so the text built here and the limits checked
 * below don't rely on a second copy of the number.
 */
const { TITRE_GEANT } = await import('../portail-demo/serveur.mjs');

const BASE = `http://127.0.0.1:${PORT}`;
/**
 * Built with this run's address as base, so the values the tests compare against point at the
 * portal listening on PORT.
 */
const DONNEES = calculerDonnees(new Date(), { base: BASE });
/**
 * Hands back the sample's own object, which later tests read again. Callers spread it into a new
 * record and never write to it.
 */
const corps = (chemin) => DONNEES.ENDPOINTS[chemin].corps;
const SITE = `${BASE}/site`;
const DEFAUT_COUVERTURE = `${BASE}/media/app_mobile/images_factices/defaut-cover-photo.png`;
const GENERIQUE = "Une erreur s'est produite pendant la récupération des données !";
/**
 * The longest title, in characters, that the tests accept on a card or at the head of a page.
 */
const LONGUEUR_AFFICHEE = 300;

// Every scheme a record must not get the launcher or a picture to use, and web addresses with credentials.
const LIENS_HOSTILES = [
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:image/png;base64,iVBORw0KGgo=',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'content://com.android.contacts/contacts/1',
  `${BASE.replace('://', '://lecteur:secret@')}/media/qui/volee.jpg`,
  `${BASE.replace('://', '://lecteur@')}/media/qui/volee.jpg`,
  '//127.0.0.1/media/qui/volee.jpg',
];
// Ids and file names that would climb a path, and one that stays a segment of its own.
const IDS_POINTES = ['.', '..', '%2e%2e'];
/**
 * Kept apart from IDS_POINTES because the expected outcome differs: the dot ids must give no share
 * and no related request, while this one must give both, with its slash encoded.
 */
const ID_BARRE = '../x';
/**
 * The repeated phrase is 19 characters long, so rounding the division up gives at least
 * TITRE_GEANT characters and the slice trims the text to exactly that length.
 */
const TEXTE_GEANT = 'Un titre sans fin, '.repeat(Math.ceil(TITRE_GEANT / 19)).slice(0, TITRE_GEANT);

/** What the page does that crosses its edge: shares, opened windows, alerts, unhandled rejections. */
function espions() {
  // This runs inside the page, so it uses nothing from this module. The records sit on window,
  // where espionne can read them and a test can empty them.
  window.__partages = [];
  window.__ouvertures = [];
  window.__alertes = [];
  window.__rejets = [];
  // Defined on navigator itself, so the stub answers even where the browser offers no share of its
  // own. It resolves at once, which the app sees as a completed share.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (donnees) => {
      window.__partages.push(donnees);
      return Promise.resolve();
    },
  });
  // The address is recorded as text and no window opens. The null return is what a page gets when
  // the browser blocks a popup.
  window.open = (url) => {
    window.__ouvertures.push(String(url));
    return null;
  };
  // The three dialogs are replaced so that none can block the page. Each returns undefined, and a
  // call such as alert(1) is recorded as "alert:1".
  for (const nom of ['alert', 'confirm', 'prompt']) window[nom] = (m) => void window.__alertes.push(`${nom}:${m}`);
  window.addEventListener('unhandledrejection', (e) => window.__rejets.push(String(e.reason)));
}

/**
 * The result is a serialised copy taken at the time of the call. Emptying it here would leave the
 * page's own lists unchanged.
 */
const espionne = (page) =>
  page.evaluate(() => ({
    partages: window.__partages,
    ouvertures: window.__ouvertures,
    alertes: window.__alertes,
    rejets: window.__rejets,
  }));

/** Every picture and frame address in the document. */
const adressesMedias = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img[src], iframe[src]')].map((e) => e.getAttribute('src')).filter(Boolean),
  );

/**
 * The same title or button can exist both on the home tab and on the page pushed over it. The
 * XPath drops whatever sits in, or is itself, an aria-hidden="true" element, then the first
 * visible match is taken, so a tap goes to the layer the reader can use.
 */
const atteignable = (locator) =>
  locator
    .and(locator.page().locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'))
    .filter({ visible: true })
    .first();
/**
 * Scoped to the home column, so an element with the same test id elsewhere in the document doesn't
 * match.
 */
const section = (page, nom) => page.locator(`[data-testid="colonne-accueil"] [data-testid="${nom}"]`);
/**
 * Runs of whitespace become one space, so a length measured on the result counts the text and not
 * the line breaks of the layout.
 */
const sansOmbre = (s) => s.replace(/[\s\u00a0]+/g, ' ').trim();

describe('valeurs hostiles et réponses démesurées', () => {
  const { portail, ouvrir } = avecApp();

  describe('valeurs hostiles', () => {
    // Await this before ouvrirAccueil: the home sections fetch their lists as the app opens, and
    // an answer replaced later would not be the one they show.
    const remplacer = (chemin, reponse) => portail.remplacer(chemin, reponse);

    /** Opens the app and waits until the named home sections have left their placeholders. */
    async function ouvrirAccueil(noms) {
      const ouvert = await ouvrir({ script: espions });
      // Returned to the test while the listeners below still push into it, so it must be read at
      // the end, after the last tap.
      const navigations = [];
      // Pushed pages add history entries at the app's own address: only another address is a navigation.
      const depart = ouvert.page.url();
      // Frames inside the page, such as a player's, also raise this event. Comparing with the main
      // frame leaves them out.
      ouvert.page.on(
        'framenavigated',
        (f) => f === ouvert.page.mainFrame() && f.url() !== depart && navigations.push(f.url()),
      );
      // Catches a real new window, for example from a link with a target, which would not pass
      // through the replaced window.open.
      ouvert.page.on('popup', (p) => navigations.push(`popup ${p.url()}`));
      // A section not yet in the document counts as still loading, so a wrong name in the list
      // ends in the 20-second timeout instead of passing unnoticed.
      await ouvert.page.waitForFunction(
        (n) =>
          n.every((nom) => {
            const s = document.querySelector(`[data-testid="colonne-accueil"] [data-testid="${nom}"]`);
            return s && !s.querySelector('[data-testid="shimmer"], [aria-busy="true"]');
          }),
        noms,
        { timeout: 20000 },
      );
      return { ...ouvert, navigations };
    }

    /** Nothing ran, opened or navigated, and the page had no error. */
    async function rienNAFui(page, erreursConsole, navigations) {
      // Shares are left out of this check because some tests expect them and compare them on their
      // own.
      const { ouvertures, alertes, rejets } = await espionne(page);
      assert.deepEqual(
        { ouvertures, alertes, rejets, navigations },
        { ouvertures: [], alertes: [], rejets: [], navigations: [] },
      );
      // Chromium logs "Failed to load resource" by itself when a request fails, which altered file
      // names and failing answers can cause. Any other console error fails the test.
      assert.deepEqual(
        erreursConsole.filter((e) => !/^Failed to load resource/.test(e)),
        [],
      );
    }

    // Returns once the tap is done, not once the page has gone. A caller that needs the home tab
    // back waits for something on it.
    const retour = (page) => atteignable(page.getByRole('button', { name: 'Retour' })).click();

    it('les liens hostiles des enregistrements ne deviennent ni images, ni cadres, ni pages ouvertes', async () => {
      const personnes = corps('/news/userapi/qui-est-qui');
      // The modulo reuses people if the sample has fewer than ten, while the numbered name keeps
      // each record recognisable for the wait below.
      await remplacer(
        '/news/userapi/qui-est-qui',
        LIENS_HOSTILES.map((photo, i) => ({ ...personnes[i % personnes.length], nom: `Hostile${i}`, photo })),
      );
      const evenements = corps('/evenements/api/v1/list-evenements-en-vedettes');
      // Two events cover four links: the pictures take entries 0 and 1, the details addresses
      // entries 2 and 3.
      await remplacer(
        '/evenements/api/v1/list-evenements-en-vedettes',
        evenements
          .slice(0, 2)
          .map((e, i) => ({ ...e, urlImage: LIENS_HOSTILES[i], urlDetails: LIENS_HOSTILES[i + 2] })),
      );
      const unes = corps('/news/userapi/titrologie-papier-alaune');
      // The offset of 3 starts the covers at the data:image entry and wraps round the ten links,
      // so the eighth cover, if there is one, gets entry 0.
      await remplacer(
        '/news/userapi/titrologie-papier-alaune',
        unes.map((u, i) => ({
          ...u,
          image_url: LIENS_HOSTILES[(i + 3) % LIENS_HOSTILES.length],
          tobuy_url: LIENS_HOSTILES[0],
        })),
      );
      const [chiffre] = corps('/news/userapi/chiffres-cles-alaune');
      // Entry 7 is the web address with a name and a password; it would otherwise look like an
      // ordinary picture of the portal.
      await remplacer('/news/userapi/chiffres-cles-alaune', [{ ...chiffre, sponsor: LIENS_HOSTILES[7] }]);
      const [exclusive] = corps('/news/userapi/videos-exclusives-alaune');
      await remplacer('/news/userapi/videos-exclusives-alaune', [{ ...exclusive, Sponsor: LIENS_HOSTILES[2] }]);

      const { page, erreursConsole, navigations } = await ouvrirAccueil([
        'QuiEstQuiAccueilApi',
        'TicketsALaUneApi',
        'TitrologieAccueilApi',
        'ChiffresClesAccueilPageApi',
        'VideosExclusiveAccueilPageApi',
      ]);
      // The text match is by substring. With ten links the names run from Hostile0 to Hostile9; an
      // eleventh would make "Hostile1" match "Hostile10" too.
      for (let i = 0; i < LIENS_HOSTILES.length; i++)
        await section(page, 'QuiEstQuiAccueilApi').getByText(`Hostile${i}`).waitFor();
      // The checks below are about things that must not happen, which can't be waited for. The
      // pause gives pictures time to be requested before the document and the log are read.
      await page.waitForTimeout(800);

      // pictures: the app's own assets, the portal's files and the players' host only, never a hostile address
      const adresses = await adressesMedias(page);
      // The slash after the base matters: an address with credentials has "lecteur" where the host
      // should start, so it can't match.
      for (const a of adresses)
        assert.match(a, new RegExp(`^(/assets/|${BASE}/|https://www\\.youtube-nocookie\\.com/embed/)`), a);
      assert.ok(!adresses.some((a) => a.includes('@') || a.includes('volee')), adresses.join('\n'));
      const portraits = await section(page, 'QuiEstQuiAccueilApi')
        .locator('img')
        .evaluateAll((l) => l.map((e) => e.getAttribute('src')));
      // Comparing sets allows any number of portraits but just one address. A section without a
      // single picture gives an empty set and fails.
      assert.deepEqual(new Set(portraits), new Set([DEFAUT_COUVERTURE]));
      // The document shows the addresses it holds now; the portal's log also shows a picture that
      // was requested and then replaced by the default.
      assert.ok(
        !(await portail.requetes()).some((r) => r.chemin.includes('volee')),
        'une adresse hostile a été demandée',
      );

      // the buy button opens the ticket site's page of the event's id, nothing taken from the record
      await section(page, 'TicketsALaUneApi').getByRole('link').first().click();
      await page.waitForTimeout(300);
      const { ouvertures } = await espionne(page);
      // The first event's record carried a data: link as its details address, so a match here
      // shows the address was built from the id.
      assert.deepEqual(ouvertures, [`${BASE}/site-tickets/details/${evenements[0].id}`]);
      // This opening was expected. The list is emptied because rienNAFui requires that no window
      // was opened.
      await page.evaluate(() => (window.__ouvertures = []));
      await rienNAFui(page, erreursConsole, navigations);
    });

    it('des ids et des noms de fichiers en points ne sortent pas de leur segment, et ne se partagent pas', async () => {
      const [modele] = corps('/news/userapi/articles/une/associes');
      // The order fixes the numbering: articles 0 to 2 have the dot ids and article 3 has "../x",
      // which is why the expected link ends in "Article-pointe-3".
      const ids = [...IDS_POINTES, ID_BARRE];
      await remplacer(
        '/news/userapi/articles/une/associes',
        ids.map((id, i) => ({ ...modele, id, titre: `Article pointé ${i}`, photo: id, logo: id })),
      );
      const { page, erreursConsole, navigations } = await ouvrirAccueil(['ArticleAlauneApi']);
      const une = section(page, 'ArticleAlauneApi');
      await une.getByText('Article pointé 3', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      // Placed after the home list has read its replaced answer and before the taps whose requests
      // are checked at the end.
      await portail.reinitialiser();

      const medias = (await adressesMedias(page)).filter((a) => a.startsWith(`${BASE}/media/`));
      // a dot file name gives the default picture; "../x" stays one encoded segment of its folder
      assert.ok(medias.includes(`${BASE}/media/photo/__medium/..%2Fx`), medias.join('\n'));
      assert.ok(medias.includes(`${BASE}/media/source/..%2Fx`), medias.join('\n'));
      // Parsing applies the browser's own path rules, where "%2e%2e" counts as "..". An address
      // ending in "__medium/.." would become "/media/photo/", so the trailing slash gives away a
      // climb that the parser has already resolved. "..%2Fx" is not a dot segment and stays as it
      // is.
      for (const a of medias) {
        const chemin = new URL(a).pathname;
        assert.ok(
          !/\/(\.|\.\.|%2e%2e)(\/|$)/i.test(chemin) && !chemin.endsWith('/'),
          `image hors de son dossier : ${a}`,
        );
      }

      const partages = une.getByRole('button', { name: 'Partager', exact: true });
      for (let i = 0; i < ids.length; i++) await partages.nth(i).click();
      // Leaving out the share buttons makes the nth remaining button the row of the nth article.
      const lignes = une.locator('[role="button"]:not([aria-label="Partager"])');
      for (let i = 0; i < ids.length; i++) {
        await lignes.nth(i).click();
        await atteignable(page.getByRole('button', { name: 'Retour' })).waitFor();
        // Leaves time for a request for the related list to reach the portal before the page is
        // shared and closed.
        await page.waitForTimeout(500);
        await atteignable(page.getByRole('button', { name: 'Partager' })).click();
        await retour(page);
        await une.getByText(`Article pointé ${i}`, { exact: true }).waitFor();
      }
      const { partages: partagesFaits } = await espionne(page);
      const lien = { text: `${SITE}/articles/..%2Fx/Article-pointe-3`, title: 'Regarde cet article!' };
      // the card's share and the page's share of the "../x" record; nothing for the dot ids
      assert.deepEqual(partagesFaits, [lien, lien]);
      // only the related list of "../x" was asked for, as one segment
      const postes = (await portail.requetes()).filter((r) => r.methode === 'POST').map((r) => r.chemin);
      assert.deepEqual(postes, [`/news/userapi/articles/dossierid/..%2Fx`]);
      await rienNAFui(page, erreursConsole, navigations);
    });

    it("un titre et un corps d'un mégaoctet : carte et page montrent un titre coupé, le lien partagé reste court", async (t) => {
      const vedette = corps('/news/userapi/article-vedette');
      await remplacer('/news/userapi/article-vedette', {
        ...vedette,
        titre: TEXTE_GEANT,
        article: `<p>${TEXTE_GEANT}</p>`,
      });
      const { page, erreursConsole, navigations } = await ouvrirAccueil(['ArticleVedetteApi']);
      const carte = section(page, 'ArticleVedetteApi');
      const titreCarte = carte.getByText(/^Un titre sans fin/).first();
      await titreCarte.waitFor();
      // The card's rendered title must already be cut in the document; a full text merely clipped
      // by styling would still be counted here.
      assert.ok((await titreCarte.innerText()).length <= LONGUEUR_AFFICHEE);
      // no text or accessible name of the home tab carries the megabyte
      const plusLong = await page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('[data-testid="colonne-accueil"] *')].flatMap((e) => [
            e.getAttribute('aria-label')?.length ?? 0,
            ...[...e.childNodes].filter((n) => n.nodeType === 3).map((n) => n.nodeValue.length),
          ]),
        ),
      );
      assert.ok(plusLong <= LONGUEUR_AFFICHEE + 10, `texte de ${plusLong} caractères sur l'accueil`);

      await carte.getByRole('button', { name: 'Partager', exact: true }).click();
      const t0 = Date.now();
      await titreCarte.click();
      // The card below starts with the same words, so the locator has to skip the covered home tab
      // to time the page itself.
      const titrePage = atteignable(page.getByText(/^Un titre sans fin/));
      await titrePage.waitFor();
      const ouverture = Date.now() - t0;
      t.diagnostic(`page d'un corps d'un mégaoctet ouverte en ${ouverture} ms`);
      // the page's title is cut; only its body keeps the whole text
      const longueurs = await page.evaluate(() =>
        [...document.querySelectorAll('div, span')]
          .filter((e) => !e.closest('[aria-hidden="true"]') && e.getClientRects().length > 0)
          .flatMap((e) => [...e.childNodes])
          .filter((n) => n.nodeType === 3 && n.nodeValue.startsWith('Un titre sans fin'))
          .map((n) => n.nodeValue.length),
      );
      assert.ok(Math.min(...longueurs) <= LONGUEUR_AFFICHEE, longueurs.join(', '));
      assert.ok(ouverture < 5000, `page ouverte en ${ouverture} ms`);
      await atteignable(page.getByRole('button', { name: 'Partager' })).click();
      const { partages } = await espionne(page);
      // One share from the card, before the page was opened, and one from the page.
      assert.equal(partages.length, 2);
      for (const p of partages) {
        assert.ok(p.text.startsWith(`${SITE}/articles/${vedette.id}/Un-titre-sans-fin-Un-titre-sans-fin`), p.text);
        // The address carries a slug of the title, so without a cut it would grow with the title's
        // full length.
        assert.ok(p.text.length < 400, `lien de ${p.text.length} caractères`);
      }
      await rienNAFui(page, erreursConsole, navigations);
    });

    it('une imbrication de 10 000 niveaux fait échouer la seule liste qui la reçoit, sur le fil et dans le worker', async () => {
      // "scat" is untyped: the sport block reads it on the page's thread, the politics block in the worker
      await portail.panne('/news/userapi/sport-5article-alaune', 'imbrication');
      await portail.panne('/news/userapi/politique-5articles-alaune', 'imbrication');
      // no record reads the lead articles' extra key, but the worker still has to hand the value back
      await portail.panne('/news/userapi/articles/une/associes', 'imbrication');
      const { page, erreursConsole, navigations } = await ouvrirAccueil([
        'ArticleAlauneApi',
        'SportsAlauneApi',
        'PolitiqueAlauneApi',
        'SportsVedetteApi',
      ]);
      const texte = async (nom) => texteRendu(section(page, nom));
      assert.match(await texte('SportsAlauneApi'), /Impossible de récupérer la liste d'articles/);
      // The two failures read differently: the block read on the page's thread shows its list
      // message, this one the corrupt-data message, and neither the engine's error name nor its
      // text may reach the reader.
      assert.match(await texte('PolitiqueAlauneApi'), /^Les données sont corrompus /);
      assert.doesNotMatch(await texte('PolitiqueAlauneApi'), /RangeError|call stack/i);
      const une = await texte('ArticleAlauneApi');
      // Either outcome is accepted: the section shows its failure message, or the list is read and
      // its first title appears. An empty section or a raw error is not.
      assert.ok(
        une.includes(GENERIQUE) || une.includes(corps('/news/userapi/articles/une/associes')[0].titre),
        une.slice(0, 200),
      );
      // The neighbouring sport section got its normal answer, so it must show its title although
      // the list beside it failed.
      assert.ok((await texte('SportsVedetteApi')).includes(corps('/news/userapi/sport-vedette-alaune').titre));
      assert.ok(!erreursConsole.some((e) => /RangeError|call stack/i.test(e)), erreursConsole.join('\n'));
      await rienNAFui(page, erreursConsole, navigations);
    });

    it('un enregistrement null ou du mauvais genre se lit comme un échec de statut, sans « null » à l’écran', async () => {
      // Three shapes of bad answer: a list holding null, null in place of the record, and a record
      // whose id is an object.
      await remplacer('/news/userapi/politique-5articles-alaune', [null]);
      await remplacer('/news/userapi/faits-divers-alaune', null);
      await remplacer('/news/userapi/politique-alaune', { ...corps('/news/userapi/politique-alaune'), id: {} });
      const noms = ['PolitiqueAlauneApi', 'FaitsDiversVedetteApi', 'PolitiqueVedetteApi'];
      const { page, erreursConsole, navigations } = await ouvrirAccueil(noms);
      for (const nom of noms) {
        const texte = await texteRendu(section(page, nom));
        // The exception text must open the section or follow the corrupt-data words directly, so
        // no other wording can come before it.
        assert.match(texte, /(^|Les données sont corrompus )Exception: Impossible de récupérer /, nom);
        assert.doesNotMatch(texte, /Erreur|Error/, nom);
        // The word boundaries let a French word such as "nullement" through and catch "null"
        // standing alone.
        assert.doesNotMatch(texte, /\b(null|undefined|NaN)\b|\[object Object\]/, `${nom} : ${texte}`);
      }
      await rienNAFui(page, erreursConsole, navigations);
    });

    it("un lecteur n'intègre jamais un lien vidéo hostile, et ses vidéos associées ne sortent pas de leur segment", async () => {
      const videos = corps('/news/userapi/videos-accueil-alaune');
      // The last link carries a well-formed eleven-character video id after "v=", so looking for
      // an id without checking the scheme would accept it.
      const hostiles = [
        'javascript:alert(1)',
        'data:text/html,<script>alert(1)</script>',
        'intent://watch?v=Ulm0Peche01#Intent;end',
      ];
      await remplacer(
        '/news/userapi/videos-accueil-alaune',
        hostiles.map((videointegration, i) => ({
          ...videos[i],
          id: IDS_POINTES[i],
          titre: `Vidéo hostile ${i}`,
          videointegration,
        })),
      );
      const { page, erreursConsole, navigations } = await ouvrirAccueil(['VideosPageApi']);
      await portail.reinitialiser();
      for (let i = 0; i < hostiles.length; i++) {
        await section(page, 'VideosPageApi').getByText(`Vidéo hostile ${i}`, { exact: true }).click();
        // The message on the open page shows that the player has made its decision, so the frames
        // are not read too early.
        await atteignable(page.getByText(GENERIQUE)).waitFor();
        const cadres = await page.locator('iframe').evaluateAll((l) => l.map((f) => f.getAttribute('src') ?? ''));
        // Frames may exist, since other sections can show players, but each must point at the
        // embed host with an eleven-character id followed by a query.
        for (const c of cadres) assert.match(c, /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}\?/);
        assert.ok(!(await page.content()).includes(hostiles[i]), `le lien hostile ${i} est dans la page`);
        await retour(page);
      }
      // dot ids name no dossier: no related request at all
      assert.deepEqual(
        (await portail.requetes()).filter((r) => r.methode === 'POST'),
        [],
      );
      await rienNAFui(page, erreursConsole, navigations);
    });
  });

  describe('réponses démesurées', () => {
    const SECTIONS = [
      'BreakingNewsVedetteApi',
      'ArticleVedetteApi',
      'ArticleAlauneApi',
      'FlashInfosAccueilPageApi',
      'ChiffresClesAccueilPageApi',
      'TitrologueVideoVedetteApi',
      'TitrologieAccueilApi',
      'VideosExclusiveAccueilPageApi',
      'TicketsALaUneApi',
      'QuiEstQuiAccueilApi',
      'VideosPageApi',
      'YadrapVedette',
      'CaricaturesVedette',
      'CartoonsVedette',
      'SportsVedetteApi',
      'SportsAlauneApi',
      'PolitiqueVedetteApi',
      'PolitiqueAlauneApi',
      'FaitsDiversVedetteApi',
      'FaisDiversAlauneApi',
    ];

    /** Opens the app and times until every home section has left its placeholder. */
    async function installer(options) {
      // ouvrir is told not to wait for the home tab, because the wait below is the very thing
      // being timed.
      const ouvert = await ouvrir({ attendre: false, ...options });
      const t0 = Date.now();
      await ouvert.page.waitForFunction(
        (noms) =>
          noms.every((n) => {
            const s = document.querySelector(`[data-testid="colonne-accueil"] [data-testid="${n}"]`);
            return s && !s.querySelector('[data-testid="shimmer"], [aria-busy="true"]');
          }),
        SECTIONS,
        { timeout: 60000, polling: 50 },
      );
      return { ...ouvert, ms: Date.now() - t0 };
    }

    /** Tab switches at 4x CPU slow-down, each timed from the tap to the second frame after it. */
    async function bascules(page, context) {
      // The slow-down goes through the DevTools protocol, which ties this measure to Chromium. It
      // is set back to 1 at the end so that later steps on the page run at normal speed.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const temps = [];
      for (const onglet of ['VIDÉOS', 'ACCUEIL', 'MENU', 'ACCUEIL']) {
        // Lets the previous switch finish its work, so that it isn't charged to the next one.
        await page.waitForTimeout(300);
        // The clock runs inside the page, so the round trip between the test and the browser is
        // not counted.
        temps.push(
          await page.evaluate(async (nom) => {
            const bouton = [...document.querySelectorAll('[role="tab"]')].find((e) => e.textContent.includes(nom));
            const t0 = performance.now();
            bouton.click();
            // The first callback runs before the frame that follows the tap is painted; the second
            // runs at the start of the next one, once the work of that frame is done.
            await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
            return Math.round(performance.now() - t0);
          }, onglet),
        );
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return temps;
    }

    /** The best of three settles: the machine's other work only ever adds time. */
    async function meilleurInstallation(panne) {
      let meilleur = Infinity;
      let dernier = null;
      for (let i = 0; i < 3; i++) {
        // Each pass resets the portal, then sets the failure again, and both come before the app
        // opens and fetches.
        await portail.reinitialiser();
        if (panne) await portail.panne('/news/userapi/qui-est-qui', panne);
        // The previous app is closed before the next one opens, so two never compete for the
        // processor. The last stays open, and the caller goes on to use its page.
        if (dernier) await dernier.context.close();
        dernier = await installer();
        meilleur = Math.min(meilleur, dernier.ms);
      }
      return { ms: meilleur, ...dernier };
    }

    it('40 000 personnes au qui est qui : l’accueil se pose en moins de deux fois son temps normal, et change d’onglet vite', async (t) => {
      const normal = await meilleurInstallation(null);
      const normales = await bascules(normal.page, normal.context);
      await normal.context.close();
      const enorme = await meilleurInstallation('enorme');
      // only the rows near the screen are built
      const lignes = await section(enorme.page, 'QuiEstQuiAccueilApi').getByRole('button').count();
      const temps = await bascules(enorme.page, enorme.context);
      // a jump a million pixels down the list still finds rows on screen
      const surEcran = await enorme.page.evaluate(async () => {
        const qui = document.querySelector('[data-testid="colonne-accueil"] [data-testid="QuiEstQuiAccueilApi"]');
        let zone = qui.parentElement;
        // Climbs to the nearest ancestor whose content is taller than its box, which is the one
        // that can scroll.
        while (zone && zone.scrollHeight <= zone.clientHeight) zone = zone.parentElement;
        // The difference between the two tops brings the section to the top of the scroll area,
        // and the million is added to that. With tops at 2,400 and 100, the scroll grows by
        // 1,002,300.
        zone.scrollTop += qui.getBoundingClientRect().top - zone.getBoundingClientRect().top + 1_000_000;
        await new Promise((r) => setTimeout(r, 600));
        const cadre = zone.getBoundingClientRect();
        // A row counts as soon as part of it overlaps the scroll area vertically, so rows built
        // above or below it are left out.
        return [...qui.querySelectorAll('[role="button"]')].filter((b) => {
          const r = b.getBoundingClientRect();
          return r.bottom > cadre.top && r.top < cadre.bottom;
        }).length;
      });
      t.diagnostic(
        `accueil posé en ${normal.ms} ms, ${enorme.ms} ms avec « enorme » ; onglets à 4x : ${normales.join(', ')} ms, puis ${temps.join(', ')} ms ; ${lignes} lignes construites`,
      );
      assert.ok(lignes < 60, `${lignes} lignes construites`);
      assert.ok(surEcran >= 3, `${surEcran} lignes à l'écran au milieu de la liste`);
      // A single normal sample can come in unusually fast: measure against at least one second.
      assert.ok(enorme.ms <= 2 * Math.max(normal.ms, 1000), `${enorme.ms} ms contre ${normal.ms} ms`);
      // One switch can stall on a busy machine whatever the answer: judge the median, against the same run's normal app.
      assert.ok(
        mediane(temps) < Math.max(500, 1.5 * mediane(normales)),
        `${temps.join(', ')} contre ${normales.join(', ')}`,
      );
      assert.deepEqual(enorme.erreursConsole, []);
    });

    it("des titres d'un mégaoctet sur les listes de l'accueil : les onglets restent vifs", async (t) => {
      // These must all be set before installer opens the app, which fetches the lists on arrival.
      for (const chemin of [
        '/news/userapi/articles/une/associes',
        '/news/userapi/qui-est-qui',
        '/news/userapi/breaking-news',
        '/news/userapi/flash-infos-alaune',
        '/news/userapi/chiffres-cles-alaune',
        '/news/userapi/videos-accueil-alaune',
        '/news/userapi/sport-5article-alaune',
      ])
        await portail.panne(chemin, 'titreGeant');
      const { page, context, ms, erreursConsole } = await installer();
      const temps = await bascules(page, context);
      t.diagnostic(`accueil posé en ${ms} ms ; onglets à 4x : ${temps.join(', ')} ms`);
      // There is no normal run to compare with here, so the limit is a fixed 500 ms, still at the
      // fourfold slow-down.
      assert.ok(mediane(temps) < 500, temps.join(', '));
      const texteAccueil = sansOmbre(await texteRendu(page.locator('[data-testid="colonne-accueil"]')));
      // The breaking news and the flash alert are shown whole, up to 20,000 characters each; the rest are cut lines.
      assert.ok(texteAccueil.length < 2 * 20000 + 10000, `${texteAccueil.length} caractères sur l'accueil`);
      assert.deepEqual(erreursConsole, []);
    });
  });
});
