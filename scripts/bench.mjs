// Home tab timings in Chromium on a slowed-down phone: navigation start to the first section's
// content, and to all twenty sections settled (content or error view), plus the JS heap after load.
//
//   npm run bench                     5 measured runs after one warm-up
//   npm run bench -- --runs 9 --cpu 6 --echauffement 0
//   npm run bench -- --dist /chemin/vers/un/autre/export
//
// What "settled" means, read from the DOM only: a section's root is the element whose testID is the
// section's name, inside the home column (testID "colonne-accueil"; the videos tab holds three of
// the same sections). It is settled at the first frame where (1) the response of its endpoint has
// ended and (2) its root holds no loading placeholder: no shimmer shape (testID "shimmer") and no
// element marked aria-busy="true" (the sections that wait with nothing on screen). A settled root
// whose text reads as an error view or a failure text counts as an error, else as content.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { demarrerPortail, lancerChromium } from '../e2e/outils.mjs';
import { exporter } from './exporter.mjs';

const RACINE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function brut(nom) {
  const i = process.argv.indexOf(`--${nom}`);
  return i >= 0 ? process.argv[i + 1] : process.argv.find((a) => a.startsWith(`--${nom}=`))?.slice(nom.length + 3);
}

function option(nom, defaut) {
  const b = brut(nom);
  const n = b === undefined ? defaut : Number(b);
  if (!Number.isFinite(n) || n < 0) throw new Error(`--${nom} : nombre attendu, reçu ${b}`);
  return n;
}

const PASSES = Math.max(1, option('runs', 5));
const ECHAUFFEMENT = option('echauffement', 1);
const RALENTI_CPU = option('cpu', 4);
const DELAI_MAX_MS = option('delai', 60000);
const DIST = path.resolve(brut('dist') ?? path.join(RACINE, 'dist'));

// The twenty home sections and the path each one fetches (events host for the tickets).
const SECTIONS = {
  BreakingNewsVedetteApi: '/userapi/breaking-news',
  ArticleVedetteApi: '/userapi/article-vedette',
  ArticleAlauneApi: '/userapi/articles/une/associes',
  FlashInfosAccueilPageApi: '/userapi/flash-infos-alaune',
  ChiffresClesAccueilPageApi: '/userapi/chiffres-cles-alaune',
  TitrologueVideoVedetteApi: '/userapi/titrologue-video-alaune',
  TitrologieAccueilApi: '/userapi/titrologie-papier-alaune',
  VideosExclusiveAccueilPageApi: '/userapi/videos-exclusives-alaune',
  TicketsALaUneApi: '/api/v1/list-evenements-en-vedettes',
  QuiEstQuiAccueilApi: '/userapi/qui-est-qui',
  VideosPageApi: '/userapi/videos-accueil-alaune',
  YadrapVedette: '/userapi/yadrap-alaune',
  CaricaturesVedette: '/userapi/caricature-alaune',
  CartoonsVedette: '/userapi/cartoon-alaune',
  SportsVedetteApi: '/userapi/sport-vedette-alaune',
  SportsAlauneApi: '/userapi/sport-5article-alaune',
  PolitiqueVedetteApi: '/userapi/politique-alaune',
  PolitiqueAlauneApi: '/userapi/politique-5articles-alaune',
  FaitsDiversVedetteApi: '/userapi/faits-divers-alaune',
  FaisDiversAlauneApi: '/userapi/faits-5articles-alaune',
};

/** Runs in the page before any of its scripts: watches every frame until all sections settle. */
function sonde(sections) {
  const fins = new Set();
  new PerformanceObserver((liste) => {
    for (const e of liste.getEntries()) fins.add(new URL(e.name).pathname);
  }).observe({ type: 'resource', buffered: true });
  const repondu = (chemin) => [...fins].some((p) => p.endsWith(chemin));
  const ERREUR = /vérifiez votre connexion|Une erreur s'est produite|^\s*(Exception|SyntaxError|TypeError|Erreur\w*)\b/;
  const etat = { premierContenu: null, toutRegle: null, sections: {} };
  window.__bench = etat;
  const noms = Object.keys(sections);
  function image() {
    const portee = document.querySelector('[data-testid="colonne-accueil"]');
    if (portee) {
      const t = performance.now();
      for (const nom of noms) {
        if (etat.sections[nom]) continue;
        const racine = portee.querySelector(`[data-testid="${nom}"]`);
        if (!racine || !repondu(sections[nom])) continue;
        if (racine.querySelector('[data-testid="shimmer"], [aria-busy="true"]')) continue;
        const issue = ERREUR.test(racine.innerText ?? '') ? 'erreur' : 'contenu';
        etat.sections[nom] = { t, issue };
        if (issue === 'contenu' && etat.premierContenu === null) etat.premierContenu = t;
      }
      if (noms.every((n) => etat.sections[n])) {
        etat.toutRegle = t;
        return;
      }
    }
    requestAnimationFrame(image);
  }
  requestAnimationFrame(image);
}

async function mesurer(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTI_CPU });
    await page.addInitScript(sonde, SECTIONS);
    const erreurs = [];
    page.on('pageerror', (e) => erreurs.push(String(e)));
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__bench?.toutRegle !== null, null, {
        timeout: DELAI_MAX_MS,
        polling: 250,
      });
    } catch {
      const etat = await page.evaluate(() => window.__bench);
      const manquantes = Object.keys(SECTIONS).filter((n) => !etat?.sections[n]);
      throw new Error(
        `pas réglé après ${DELAI_MAX_MS} ms : ${manquantes.join(', ')}${erreurs.length ? `\n${erreurs.join('\n')}` : ''}`,
      );
    }
    const etat = await page.evaluate(() => window.__bench);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      premierContenu: etat.premierContenu,
      toutRegle: etat.toutRegle,
      tas: usedSize / (1024 * 1024),
      erreurs: Object.entries(etat.sections)
        .filter(([, s]) => s.issue === 'erreur')
        .map(([n]) => n),
      dernier: Object.entries(etat.sections).sort((a, b) => b[1].t - a[1].t)[0][0],
    };
  } finally {
    await context.close();
  }
}

const mediane = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => (x === null ? '—' : `${Math.round(x)} ms`.padStart(8));

if (!existsSync(path.join(DIST, 'index.html'))) {
  if (brut('dist') !== undefined) throw new Error(`pas d'export web dans ${DIST}`);
  console.log('dist/ absent : export web');
  exporter('web');
}

const portail = await demarrerPortail({ dist: DIST });
const browser = await lancerChromium();
let echec = false;
try {
  console.log(
    `Chromium ${browser.version()}, 390×844, CPU ralenti ×${RALENTI_CPU}, ${ECHAUFFEMENT} échauffement(s) + ${PASSES} mesure(s), ${portail.url}`,
  );
  console.log(' passe   1er contenu   20 sections    tas JS   dernière réglée');
  const resultats = [];
  for (let i = 0; i < ECHAUFFEMENT + PASSES; i++) {
    const compte = i >= ECHAUFFEMENT;
    await portail.reinitialiser();
    const r = await mesurer(browser, portail.url);
    if (compte) resultats.push(r);
    const nom = compte ? String(i - ECHAUFFEMENT + 1).padStart(5) : ' (éch)';
    const erreurs = r.erreurs.length ? `  erreurs : ${r.erreurs.join(', ')}` : '';
    console.log(
      `${nom}   ${ms(r.premierContenu)}      ${ms(r.toutRegle)}   ${r.tas.toFixed(1).padStart(5)} Mo   ${r.dernier}${erreurs}`,
    );
    if (compte && r.erreurs.length) echec = true;
  }
  console.log('─'.repeat(64));
  console.log(
    `médiane  ${ms(mediane(resultats.map((r) => r.premierContenu ?? Infinity)))}      ${ms(mediane(resultats.map((r) => r.toutRegle)))}   ${mediane(
      resultats.map((r) => r.tas),
    )
      .toFixed(1)
      .padStart(5)} Mo`,
  );
  if (echec) console.log('\nattention : des sections ont fini en erreur sur le portail sans panne');
} catch (e) {
  console.error(`\nbench : ${e.message}`);
  echec = true;
} finally {
  await browser.close();
  await portail.arreter();
}
process.exit(echec ? 1 : 0);
