// Every fetching view under each of the sample portal's ten faults, many views per page load: in
// load k the view of endpoint i gets fault (i + k) mod 10, so ten loads give every view every fault.
// Each view must show the state its fault calls for (failure, empty or content), with no page error,
// no unhandled rejection and no "null", "undefined", "NaN" or "[object Object]" on screen.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { avecApp, rafraichir } from './outils.mjs';

const { calculerDonnees } = await import('../portail-demo/donnees/index.mjs');
// Titles and ids do not depend on the moment or the address the data is built for.
const DONNEES = calculerDonnees();
const corps = (chemin) => DONNEES.ENDPOINTS[chemin].corps;
const premier = (chemin) => [corps(chemin)].flat()[0];

// The matrix's ten kinds are the portal's first ten; the later ones (silence, huge bodies) have tests of their own.
const PANNES = (await import('../portail-demo/serveur.mjs')).PANNES.slice(0, 10);
const LENT_MS = 1200;

/** The state a fault calls for, by the kind of JSON the endpoint answers. */
function attendu(panne, forme) {
  switch (panne) {
    case 'lent':
      return 'contenu';
    case 'objetAuLieuDeTableau':
      return forme === 'tableau' ? 'echec' : 'contenu';
    case 'tableauAuLieuDObjet':
      return forme === 'objet' ? 'echec' : 'contenu';
    case 'tableauVide':
      return forme === 'tableau' ? 'vide' : 'echec';
    default:
      return 'echec';
  }
}

// How a failure shows: an error box (its first line), the generic box, or the failure's own text.
const GENERIQUE = "Une erreur s'est produite pendant la récupération des données !";
const boite = (texte) => ({ boite: texte });
const ECHEC_GENERIQUE = boite(GENERIQUE);
// every failure of a resource reads as its status failure does
const TEXTE_ECHEC = /(^|\n)Exception: Impossible de récupérer /;
// a developer's words, an address or markup, on a failure view
const TECHNIQUE = /SyntaxError|Failed to fetch|url=|http|<|\bErreur|Error\b|Pas de réponse/;
const ECHEC_TEXTE = { texte: TEXTE_ECHEC };
const ECHEC_CORROMPU = { texte: /(^|\n)Les données sont corrompus Exception: Impossible de récupérer / };
const AUCUN_CONTENU = 'Aucun contenu disponible en ce moment!';

const tronque = (t, n) => (t.length <= n ? t : t.substring(0, n) + ' ...');
const SECTIONS_ARTICLES = '/news/userapi/articles/dossierid/*';
const SECTIONS_VIDEOS = '/news/userapi/videos/dossierid/*';

/*
 * The views, one row each:
 *   lieu     'accueil' / 'videos' (a section of a tab, by `testID` or `selecteur`), 'article' / 'lecteur'
 *            (the related list of a page opened from a home card), 'page' (a section page, by `acces`)
 *   chemin   the endpoint (a related list: every id under the prefix); `forme` the JSON kind it answers
 *   echec    how its failure shows; `contenu` a text of its first item (or `{ libelle }`: an accessible name)
 *   vide     what an empty answer shows (nothing, unless given)
 *   sauf     a fault whose outcome departs from `attendu` for this view, and why
 *   ouvre    a home section whose first card opens an article page or a player
 */
const accueil = (testID, chemin, forme, echec, contenu, autres = {}) => ({
  lieu: 'accueil',
  vue: testID,
  testID,
  chemin,
  forme,
  echec,
  contenu,
  ...autres,
});
const videos = (ligne) => ({ ...ligne, lieu: 'videos', vue: `${ligne.vue} (onglet vidéos)`, ouvre: undefined });

const ACCUEIL = [
  accueil(
    'BreakingNewsVedetteApi',
    '/news/userapi/breaking-news',
    'tableau',
    boite('Impossible de récupérer la breaking news'),
    premier('/news/userapi/breaking-news').breakingnews,
  ),
  accueil(
    'ArticleVedetteApi',
    '/news/userapi/article-vedette',
    'objet',
    boite("Impossible de récupérer l'article en vedette"),
    premier('/news/userapi/article-vedette').titre,
    { ouvre: 'article' },
  ),
  accueil(
    'ArticleAlauneApi',
    '/news/userapi/articles/une/associes',
    'tableau',
    ECHEC_GENERIQUE,
    premier('/news/userapi/articles/une/associes').titre,
    { ouvre: 'article' },
  ),
  accueil(
    'FlashInfosAccueilPageApi',
    '/news/userapi/flash-infos-alaune',
    'tableau',
    boite('Impossible de récupérer les flash infos'),
    premier('/news/userapi/flash-infos-alaune').alerte,
  ),
  accueil(
    'ChiffresClesAccueilPageApi',
    '/news/userapi/chiffres-cles-alaune',
    'tableau',
    boite('Impossible de récupérer les chiffres'),
    premier('/news/userapi/chiffres-cles-alaune').titre,
  ),
  accueil(
    'TitrologueVideoVedetteApi',
    '/news/userapi/titrologue-video-alaune',
    'objet',
    boite('Impossible de récupérer la video titrologue'),
    premier('/news/userapi/titrologue-video-alaune').titre,
    { ouvre: 'lecteur' },
  ),
  accueil(
    'TitrologieAccueilApi',
    '/news/userapi/titrologie-papier-alaune',
    'tableau',
    boite('Impossible de récupérer les journaux'),
    { libelle: `Une 1 sur ${corps('/news/userapi/titrologie-papier-alaune').length}` },
  ),
  accueil(
    'VideosExclusiveAccueilPageApi',
    '/news/userapi/videos-exclusives-alaune',
    'tableau',
    boite('Impossible de récupérer les vidéos'),
    premier('/news/userapi/videos-exclusives-alaune').titre,
    { ouvre: 'lecteur' },
  ),
  accueil(
    'TicketsALaUneApi',
    '/evenements/api/v1/list-evenements-en-vedettes',
    'tableau',
    ECHEC_TEXTE,
    tronque(premier('/evenements/api/v1/list-evenements-en-vedettes').titre.toUpperCase(), 23),
  ),
  accueil(
    'QuiEstQuiAccueilApi',
    '/news/userapi/qui-est-qui',
    'tableau',
    boite('Impossible de récupérer les personalités'),
    `${premier('/news/userapi/qui-est-qui').nom} ${premier('/news/userapi/qui-est-qui').prenom}`,
  ),
  accueil(
    'VideosPageApi',
    '/news/userapi/videos-accueil-alaune',
    'tableau',
    boite('Impossible de récupérer les vidéos'),
    premier('/news/userapi/videos-accueil-alaune').titre,
    { ouvre: 'lecteur' },
  ),
  accueil(
    'YadrapVedette',
    '/news/userapi/yadrap-alaune',
    'objet',
    ECHEC_GENERIQUE,
    premier('/news/userapi/yadrap-alaune').titre,
  ),
  accueil(
    'CaricaturesVedette',
    '/news/userapi/caricature-alaune',
    'objet',
    boite('Impossible de récupérer les caricatures'),
    'Caricature Ulmarin',
  ),
  accueil(
    'CartoonsVedette',
    '/news/userapi/cartoon-alaune',
    'objet',
    boite('Impossible de récupérer les cartoons'),
    premier('/news/userapi/cartoon-alaune').titre,
  ),
  accueil(
    'SportsVedetteApi',
    '/news/userapi/sport-vedette-alaune',
    'objet',
    ECHEC_GENERIQUE,
    premier('/news/userapi/sport-vedette-alaune').titre,
    { ouvre: 'article' },
  ),
  accueil(
    'SportsAlauneApi',
    '/news/userapi/sport-5article-alaune',
    'tableau',
    boite("Impossible de récupérer la liste d'articles"),
    premier('/news/userapi/sport-5article-alaune').titre,
    { ouvre: 'article' },
  ),
  accueil(
    'PolitiqueVedetteApi',
    '/news/userapi/politique-alaune',
    'objet',
    ECHEC_TEXTE,
    premier('/news/userapi/politique-alaune').titre,
    { ouvre: 'article' },
  ),
  accueil(
    'PolitiqueAlauneApi',
    '/news/userapi/politique-5articles-alaune',
    'tableau',
    ECHEC_CORROMPU,
    premier('/news/userapi/politique-5articles-alaune').titre,
    { ouvre: 'article' },
  ),
  accueil(
    'FaitsDiversVedetteApi',
    '/news/userapi/faits-divers-alaune',
    'objet',
    ECHEC_TEXTE,
    premier('/news/userapi/faits-divers-alaune').titre,
    { ouvre: 'article' },
  ),
  accueil(
    'FaisDiversAlauneApi',
    '/news/userapi/faits-5articles-alaune',
    'tableau',
    ECHEC_GENERIQUE,
    premier('/news/userapi/faits-5articles-alaune').titre,
    { ouvre: 'article' },
  ),
];

// The menu pages with their app-bar titles, and those still standing in for their section.
const TABLE_MENU = readFileSync(new URL('../src/main/pages/menu.tsx', import.meta.url), 'utf8');
const TITRES_MENU = new Map(
  [...TABLE_MENU.matchAll(/(\w+): \{ composant: .*?, titre: '([^']+)' \}/g)].map((m) => [m[1], m[2]]),
);
const PROVISOIRES = new Set([...TABLE_MENU.matchAll(/(\w+): \{ composant: pageProvisoire\(/g)].map((m) => m[1]));

const parNom = (nom) => ACCUEIL.find((l) => l.vue === nom);

const VUES = [
  ...ACCUEIL,
  videos(parNom('TitrologueVideoVedetteApi')),
  videos(parNom('VideosExclusiveAccueilPageApi')),
  videos(parNom('VideosPageApi')),
  {
    lieu: 'videos',
    vue: 'VideosAllApi',
    // the tab's column is this list, the three sections its header
    selecteur: '[data-testid="zone-videos"]',
    horsDe: '[data-testid="colonne-videos"]',
    chemin: '/news/userapi/videos/all',
    forme: 'tableau',
    echec: boite('Impossible de récupérer les vidéos'),
    contenu: premier('/news/userapi/videos/all').titre,
  },
  {
    lieu: 'article',
    vue: "articles du dossier d'une page d'article",
    chemin: SECTIONS_ARTICLES,
    forme: 'tableau',
    echec: ECHEC_GENERIQUE,
    contenu: (source) => DONNEES.articlesDuDossier(source.id)[0].titre,
  },
  {
    lieu: 'lecteur',
    vue: "vidéos du dossier d'un lecteur",
    chemin: SECTIONS_VIDEOS,
    forme: 'tableau',
    echec: ECHEC_GENERIQUE,
    contenu: (source) => DONNEES.videosDuDossier(source.id)[0].titre,
  },
  // Section pages: one row each, opened by a home link where there is one (no slide to wait for),
  // else by the menu entry. A page still standing in (see src/main/pages/menu.tsx) is left out.
  page(
    'FlashInfos',
    lien('Plus de flash'),
    '/news/userapi/flash/',
    ECHEC_GENERIQUE,
    premier('/news/userapi/flash/').alerte,
  ),
  page(
    'ActualitesUne',
    lien("Plus d'articles à la une"),
    '/news/userapi/actualites-une-articles',
    ECHEC_CORROMPU,
    premier('/news/userapi/actualites-une-articles').titre,
  ),
  page(
    'ChiffresCles',
    lien('Plus de chiffres'),
    '/news/userapi/chiffres-cles-all',
    ECHEC_CORROMPU,
    premier('/news/userapi/chiffres-cles-all').titre,
  ),
  page('Caricatures', lien('Plus de caricatures'), '/news/userapi/caricature', ECHEC_GENERIQUE, 'Caricature Ulmarin'),
  page(
    'Cartoons',
    lien('Plus de cartoons'),
    '/news/userapi/cartoons-all',
    ECHEC_TEXTE,
    premier('/news/userapi/cartoons-all').titre,
  ),
  page(
    'PharmaciesDeGarde',
    lien("Trouver une pharmacie de garde en Côte D'Ivoire"),
    '/annuaire/userapi/pharmacies/gardes',
    ECHEC_TEXTE,
    // the zone rows write the place in capitals
    premier('/annuaire/userapi/pharmacies/gardes').localite.toUpperCase(),
  ),
  // the card writes the family name in capitals
  page(
    'QuiestQui',
    lien('Plus de Qui est qui'),
    '/annuaire/userapi/qui-est-qui-business',
    ECHEC_CORROMPU,
    premier('/annuaire/userapi/qui-est-qui-business').prenom,
  ),
  page(
    'Tickets',
    lien('Plus de tickets'),
    '/evenements/api/v1/list-evenements-en-cours',
    ECHEC_GENERIQUE,
    tronque(premier('/evenements/api/v1/list-evenements-en-cours').titre.toUpperCase(), 23),
  ),
  page(
    'Titrologie',
    lien('Plus de titrologie'),
    '/news/userapi/titrologie/',
    ECHEC_GENERIQUE,
    premier('/news/userapi/titrologie/').sourcename,
  ),
  // the news by category open on their first category, politics
  page(
    'ActualitesCategories',
    entree('Actualités'),
    '/news/userapi/actualites/categories/politique',
    ECHEC_GENERIQUE,
    premier('/news/userapi/actualites/categories/politique').titre,
    { vide: AUCUN_CONTENU },
  ),
  page(
    'Depeches',
    entree('Dépêches'),
    '/news/userapi/depeches',
    ECHEC_GENERIQUE,
    premier('/news/userapi/depeches').titre,
  ),
  page(
    'Communiques',
    entree('Communiqués'),
    '/annuaire/userapi/communique',
    ECHEC_CORROMPU,
    premier('/annuaire/userapi/communique').titre,
  ),
  page(
    'Photos',
    entree('Photos'),
    '/news/userapi/galerie/photos',
    ECHEC_TEXTE,
    premier('/news/userapi/galerie/photos').nom_sous_dossier,
  ),
  page(
    'Necrologie',
    entree('Nécrologie'),
    '/annuaire/userapi/necrologie',
    ECHEC_GENERIQUE,
    premier('/annuaire/userapi/necrologie').nom,
  ),
].filter((l) => l.lieu !== 'page' || !PROVISOIRES.has(l.page));

function page(nom, acces, chemin, echec, contenu, autres = {}) {
  return { lieu: 'page', vue: nom, page: nom, acces, chemin, forme: 'tableau', echec, contenu, ...autres };
}
/** A "more" link (or card) of the home tab; an entry of the menu tab. */
function lien(texte) {
  return { onglet: 'ACCUEIL', texte };
}
function entree(texte) {
  return { onglet: 'MENU', texte };
}

const CHEMINS = [...new Set(VUES.map((l) => l.chemin))];
const panneDe = (chemin, k) => PANNES[(CHEMINS.indexOf(chemin) + k) % PANNES.length];
const etatAttendu = (l, k) => {
  const panne = panneDe(l.chemin, k);
  return l.sauf?.[panne] ?? attendu(panne, l.forme);
};

// Spies set before the app: unhandled rejections, and what a view holds (reachable text only:
// kept-alive tabs and covered pages stay in the DOM under aria-hidden).
function espions() {
  window.__rejets = [];
  window.addEventListener('unhandledrejection', (e) => window.__rejets.push(String(e.reason)));
  const cache = (el) => el.closest('[aria-hidden="true"]') !== null || el.getClientRects().length === 0;
  window.__texte = (racine, sauf) => {
    const morceaux = [];
    const parcours = document.createTreeWalker(racine, NodeFilter.SHOW_TEXT);
    for (let n = parcours.nextNode(); n; n = parcours.nextNode()) {
      const e = n.parentElement;
      if (e && !cache(e) && !(sauf && e.closest(sauf))) morceaux.push(n.nodeValue);
    }
    return morceaux.join('\n');
  };
  window.__vue = (selecteur, sauf) => {
    const racine = selecteur ? document.querySelector(selecteur) : document.body;
    if (!racine) return null;
    const visibles = (s) => [...racine.querySelectorAll(s)].filter((e) => !cache(e) && !(sauf && e.closest(sauf)));
    return {
      // picture spinners and the live mark turn for as long as they are shown: they are no waiting list
      attente:
        visibles(
          '[data-testid="shimmer"], [role="progressbar"]:not([data-testid^="spinner-"]), [data-testid="associes-attente"]',
        ).length > 0,
      texte: window.__texte(racine, sauf),
      libelles: visibles('[aria-label]').map((e) => e.getAttribute('aria-label')),
    };
  };
}

/** The state a view shows: failure, content, empty, or what it shows otherwise. */
function lireEtat(l, vue, contenu) {
  if (vue === null) return 'absente';
  if (vue.attente) return 'attente';
  const { texte, libelles } = vue;
  if (l.echec.boite ? texte.includes(l.echec.boite) : l.echec.texte.test(texte)) return 'echec';
  if (
    typeof contenu === 'object'
      ? libelles.some((x) => contenu.libelle.test?.(x) || x === contenu.libelle)
      : texte.includes(contenu)
  )
    return 'contenu';
  // a page holds more than its list: there, neither failure nor content is the empty list
  if (l.vide ? texte.includes(l.vide) : texte.trim() === '' || !DANS_COLONNE.has(l.lieu)) return 'vide';
  return `autre : « ${texte.slice(0, 160).replace(/\n/g, ' | ')} »`;
}

const DANS_COLONNE = new Set(['accueil', 'videos']);
const MOTS_INTERDITS = /\b(null|undefined|NaN)\b|\[object Object\]/;
const selecteurDe = (l) => l.selecteur ?? `[data-testid="colonne-${l.lieu}"] [data-testid="${l.testID}"]`;

describe('matrice des pannes', () => {
  const { portail, ouvrir } = avecApp();

  /** Waits for every view of `lignes` to leave its waiting state, then returns what each shows. */
  /**
   * What each view of `lignes` shows once it has left its waiting state, given time to reach the
   * state its fault in load k calls for (a page mounts its list a moment after its title).
   */
  async function etats(page, lignes, k, contenuDe = (l) => l.contenu) {
    const lire = async () => {
      const vues = await page.evaluate(
        (s) => s.map(([x, horsDe]) => window.__vue(x, horsDe)),
        lignes.map((l) => (DANS_COLONNE.has(l.lieu) ? [selecteurDe(l), l.horsDe] : [null])),
      );
      return lignes.map((l, i) => [l, lireEtat(l, vues[i], contenuDe(l)), vues[i]?.texte ?? '']);
    };
    const justes = (r) => r.every(([l, etat]) => etat === etatAttendu(l, k));
    let resultats = await lire();
    for (let i = 0; i < 100 && !justes(resultats); i++) {
      await page.waitForTimeout(100);
      resultats = await lire();
    }
    // an empty list must stay empty: it is no moment before the list came
    if (justes(resultats) && resultats.some(([, etat]) => etat === 'vide')) {
      await page.waitForTimeout(400);
      resultats = await lire();
    }
    return resultats;
  }

  async function verifierEcran(page, ou, problemes) {
    const texte = await page.evaluate(() => window.__texte(document.body));
    const m = texte.match(MOTS_INTERDITS);
    if (m) problemes.push(`${ou} : « ${m[0]} » à l'écran (${texte.slice(Math.max(0, m.index - 60), m.index + 40)})`);
  }

  function comparer(resultats, k, problemes) {
    for (const [l, etat, texte] of resultats) {
      const voulu = etatAttendu(l, k);
      if (etat !== voulu) problemes.push(`${l.vue} avec ${panneDe(l.chemin, k)} : ${etat}, attendu ${voulu}`);
      lireTechnique(l, k, etat, texte, problemes);
    }
  }

  function lireTechnique(l, k, etat, texte, problemes) {
    const m = etat === 'echec' ? texte.match(TECHNIQUE) : null;
    if (m)
      problemes.push(
        `${l.vue} avec ${panneDe(l.chemin, k)} : « ${m[0]} » dans l'échec (${texte.slice(Math.max(0, m.index - 60), m.index + 40)})`,
      );
  }

  // Kept-alive tabs and covered pages stay in the DOM under aria-hidden: only what the reader can reach counts.
  const atteignable = (locator) =>
    locator
      .and(locator.page().locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'))
      .filter({ visible: true })
      .first();
  const boutonRetour = (page) => atteignable(page.getByRole('button', { name: 'Retour', exact: true }));
  // The next tap waits for its target to be reachable and still, so nothing waits for the page to go.
  const retour = (page) => boutonRetour(page).click();

  /** Taps and waits for the page it pushes: its title, or its back button. */
  const ouvrirPage = async (page, cible, titre) => {
    await cible.click();
    await (titre ? atteignable(page.getByText(titre, { exact: true })) : boutonRetour(page)).waitFor({ timeout: 5000 });
  };

  /**
   * Opens the first card of a home section that shows its content, then checks the page's related
   * list. When every such section is faulted, one gets its answer back and the home tab a refresh.
   */
  async function pageOuverte(page, k, genre, problemes) {
    const ligne = VUES.find((l) => l.lieu === genre);
    const sources = ACCUEIL.filter((l) => l.ouvre === genre);
    let source = sources.find(
      (l) =>
        ['lent', 'objetAuLieuDeTableau', 'tableauAuLieuDObjet'].includes(panneDe(l.chemin, k)) &&
        etatAttendu(l, k) === 'contenu',
    );
    if (!source) {
      source = sources[0];
      await portail.panne(source.chemin, null);
      await rafraichir(page, 'accueil');
    }
    const enregistrement = premier(source.chemin);
    const carte = page.locator(selecteurDe(source)).getByText(source.contenu, { exact: true }).first();
    await carte.waitFor({ timeout: 5000 });
    await ouvrirPage(page, carte);
    const [[, etat, texte]] = await etats(page, [ligne], k, () => ligne.contenu(enregistrement));
    const voulu = etatAttendu(ligne, k);
    lireTechnique(ligne, k, etat, texte, problemes);
    if (etat !== voulu)
      problemes.push(
        `${ligne.vue} (ouverte de ${source.vue}) avec ${panneDe(ligne.chemin, k)} : ${etat}, attendu ${voulu}`,
      );
    await verifierEcran(page, ligne.vue, problemes);
    await retour(page);
  }

  async function sectionOuverte(page, l, k, problemes) {
    await ouvrirPage(page, atteignable(page.getByText(l.acces.texte, { exact: true })), TITRES_MENU.get(l.page));
    comparer(await etats(page, [l], k), k, problemes);
    await verifierEcran(page, l.vue, problemes);
    await retour(page);
  }

  for (let k = 0; k < PANNES.length; k++) {
    it(`tour ${k} : chaque vue montre l'état de sa panne, et rien d'autre ne casse`, async () => {
      for (const chemin of CHEMINS) {
        const panne = panneDe(chemin, k);
        await portail.panne(chemin, panne, panne === 'lent' ? { ms: LENT_MS } : {});
      }
      const { page, erreursConsole } = await ouvrir({ script: espions });
      const problemes = [];

      const surAccueil = VUES.filter((l) => l.lieu === 'accueil');
      comparer(await etats(page, surAccueil, k), k, problemes);
      await verifierEcran(page, 'accueil', problemes);
      await pageOuverte(page, k, 'article', problemes);
      await pageOuverte(page, k, 'lecteur', problemes);

      // the home links first; the videos tab, then the menu's entries, come after
      const pages = VUES.filter((x) => x.lieu === 'page');
      for (const l of pages.filter((x) => x.acces.onglet === 'ACCUEIL')) await sectionOuverte(page, l, k, problemes);

      await page.getByRole('tab', { name: 'VIDÉOS' }).click();
      const surVideos = VUES.filter((l) => l.lieu === 'videos');
      comparer(await etats(page, surVideos, k), k, problemes);
      await verifierEcran(page, 'onglet vidéos', problemes);

      await page.getByRole('tab', { name: 'MENU' }).click();
      for (const l of pages.filter((x) => x.acces.onglet === 'MENU')) await sectionOuverte(page, l, k, problemes);

      const rejets = await page.evaluate(() => window.__rejets);
      // a faulted answer is a failed load for the browser: that console line is expected
      const erreurs = erreursConsole.filter((e) => !/^Failed to load resource/.test(e));
      assert.deepEqual({ problemes, rejets, erreurs }, { problemes: [], rejets: [], erreurs: [] });
    });
  }
});
