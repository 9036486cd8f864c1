'use strict';
// Articles: one pool, written out in each shape the news services use.

const K = require('./cles.cjs');
const {
  MINUTE,
  HEURE,
  JOUR,
  SECONDE,
  ABSENT,
  enregistrement,
  ilYa,
  texteDate,
  texteDateHeure,
  texteIsoUtc,
  texteDateLongueEn,
  texteDateLongueFr,
  nomFichier,
  choixDuDossier,
} = require('./outils.cjs');
const { SOURCES, CATEGORIES, FONDS, LIEUX, ARTICLES, corpsArticle } = require('./textes.cjs');

// Age of the k-th article of a category; each category is shifted a little so
// that lists mixing categories show many different relative dates.
const AGES = [
  20 * SECONDE,
  40 * MINUTE,
  3 * HEURE,
  9 * HEURE,
  20 * HEURE,
  30 * HEURE,
  3 * JOUR,
  6 * JOUR,
  11 * JOUR,
  20 * JOUR,
  45 * JOUR,
  100 * JOUR,
];
const DECALAGE = 17 * MINUTE;

// Deliberate gaps, so every fallback of the cards shows somewhere.
const PARTICULARITES = {
  'art-culture/0': { photo: null },
  'sante/0': { logo: ABSENT },
  'region/0': { source: null },
  'ntic/0': { date: ABSENT },
  'international/0': { date: 'iso' },
  'coulisses/2': { date: 'illisible' },
  'faits-divers/0': { logo: ABSENT },
  'politique/5': { photo: null },
  'sport/3': { logo: null },
  'science/1': { photo: ABSENT, source: ABSENT },
};

/** Every article, with what its shapes need; ids and dates are stable for a given `maintenant`. */
function poolArticles(maintenant) {
  const pool = [];
  let rang = 0;
  CATEGORIES.forEach((categorie, ic) => {
    const fond = FONDS[categorie.slug];
    ARTICLES[categorie.slug].forEach(([titre, chapeauDonne], k) => {
      const archive = categorie.slug === 'archive';
      const age = archive ? Math.round(40 * JOUR * Math.pow(1.17, k)) : AGES[k] + ic * DECALAGE;
      const chapeau =
        chapeauDonne ?? `Il y a quelques années, ${titre.replace(/^Archives : /, '')} faisait la une de nos journaux.`;
      const source = SOURCES[fond.sources[k % fond.sources.length]];
      pool.push({
        id: String(archive ? 30100 + k : 48100 + rang),
        rang,
        slug: categorie.slug,
        k,
        categorie,
        titre,
        chapeau,
        source,
        photo: `${nomFichier(titre)}.jpg`,
        quand: ilYa(maintenant, age),
        particularites: PARTICULARITES[`${categorie.slug}/${k}`] ?? {},
        corps: corpsArticle({ lieu: LIEUX[(ic + k) % LIEUX.length], chapeau, fond, variante: rang }),
        dossierid: String(900 + ic),
      });
      rang++;
    });
  });
  return pool;
}

function champsCommuns(a) {
  const p = a.particularites;
  const texteQuand =
    p.date === 'iso' ? texteIsoUtc(a.quand) : p.date === 'illisible' ? 'hier soir' : texteDateHeure(a.quand);
  const dateAbsente = p.date === ABSENT;
  return {
    photo: 'photo' in p ? p.photo : a.photo,
    logo: 'logo' in p ? p.logo : a.source.logo,
    source: 'source' in p ? p.source : a.source.nom,
    sourceid: 'source' in p ? p.source : a.source.sourceid,
    dateheure: dateAbsente ? ABSENT : texteQuand,
    date: dateAbsente ? ABSENT : p.date === 'illisible' ? null : texteDate(a.quand),
    dates: dateAbsente ? ABSENT : texteDateLongueFr(a.quand),
    dates_en: dateAbsente ? ABSENT : texteDateLongueEn(a.quand),
  };
}

// "scat" is untyped: the services send it in several forms.
function scat(a) {
  return [a.categorie.cat, Number(a.categorie.cat), null, [a.categorie.cat, '12']][a.rang % 4];
}

function valeursUne(a) {
  const c = champsCommuns(a);
  return {
    id: a.id,
    titre: a.titre,
    photo: c.photo,
    logo: c.logo,
    source: c.source,
    exclusif: a.k === 0 ? '1' : '0',
    date: c.date,
    dateheure: c.dateheure,
    article: a.corps,
  };
}

function valeursArticleCategorie(a) {
  const c = champsCommuns(a);
  return {
    id: a.id,
    sourceid: c.sourceid,
    sourcename: c.source,
    logosource: c.logo,
    cat: a.categorie.cat,
    scat: scat(a),
    titre: a.titre,
    titreen: a.rang % 3 === 0 ? null : ABSENT,
    dates_en: c.dates_en,
    article: a.corps,
    dates: c.dates,
    timestamp: c.dateheure,
    photo_id: String(700000 + a.rang),
    photo_filename: c.photo,
    photo_auteur: 'Service photo Ulmarin',
    photo_description: a.chapeau.slice(0, 80),
    photo_sourceid: c.sourceid,
    photo_dossierid: a.dossierid,
    photo_dossier2id: '0',
    photo_gallerieid: '0',
    photo_dateposted: c.dateheure,
  };
}

const enUne = (a) => enregistrement('ActualitesUne', K.ACTUALITE_UNE, valeursUne(a));

const enVedette = (a) => enregistrement('ArticleVedette', K.ARTICLE_VEDETTE, { ...valeursUne(a), exclusif: '1' });

function valeursAssocie(a) {
  const { exclusif, ...valeurs } = valeursUne(a);
  return valeurs;
}

const enAssocie = (a) => enregistrement('Associes', K.ASSOCIES, valeursAssocie(a));

function enUneAvecAssocies(a, associes) {
  return enregistrement('ActusUneAvecArticleAssocies', K.ARTICLE_UNE_ASSOCIES, {
    ...valeursAssocie(a),
    associes: associes === ABSENT || associes === null ? associes : associes.map(enAssocie),
    nombre: Array.isArray(associes) ? associes.length : null,
  });
}

const enArticleCategorie = (a) => enregistrement('ArticleCategorie', K.ARTICLE_CATEGORIE, valeursArticleCategorie(a));

function enCategorie(a) {
  const c = champsCommuns(a);
  return enregistrement('Categorie', K.CATEGORIE, {
    id: a.id,
    sourceid: c.sourceid,
    cat: a.categorie.cat,
    scat: scat(a),
    dossierid: a.dossierid,
    dossier2id: '0',
    gallerieid: a.rang % 5 === 0 ? '31' : '0',
    timestamp: c.dateheure,
    dates_en: c.dates_en,
    photo: c.photo,
    logo: c.logo,
    titre: a.titre,
    source: c.source,
    article: a.corps,
    np: a.rang % 2,
    jn: a.rang % 3 === 0 ? '1' : 0,
  });
}

// Related articles are turned into the record of whichever page asks, so each one
// carries the keys of every article record, with the same values.
function enArticleDossier(a) {
  return enregistrement('ArticleDossier', K.ARTICLE_DOSSIER, {
    ...valeursUne(a),
    ...valeursArticleCategorie(a),
    associes: ABSENT,
    nombre: null,
  });
}

const parAge = (x, y) => y.quand - x.quand;

function articles(maintenant) {
  const pool = poolArticles(maintenant);
  const de = (slug, k) => pool.find((a) => a.slug === slug && a.k === k);
  const tranche = (slug, debut, fin) => pool.filter((a) => a.slug === slug && a.k >= debut && a.k < fin);

  const une = [
    de('politique', 9),
    de('economie', 0),
    de('societe', 0),
    de('sante', 0),
    de('art-culture', 0),
    de('diplomatie', 0),
    de('region', 0),
    de('ntic', 0),
    de('international', 0),
    de('afrique', 0),
    de('science', 0),
    de('showbizz', 0),
  ].sort(parAge);
  const associesDe = (i) => {
    if (i === 2) return [];
    if (i === 5) return null;
    if (i === 7) return ABSENT;
    return [une[(i + 1) % une.length], une[(i + 3) % une.length]];
  };

  const premiers = CATEGORIES.filter((c) => c.slug !== 'archive').map((c) => de(c.slug, 0));
  const titresUne = [...premiers, ...['politique', 'economie', 'sport', 'societe', 'sante'].map((s) => de(s, 1))].sort(
    parAge,
  );

  const endpoints = {
    '/news/userapi/article-vedette': enVedette(de('politique', 0)),
    '/news/userapi/articles/une/associes': une.map((a, i) => enUneAvecAssocies(a, associesDe(i))),
    '/news/userapi/sport-vedette-alaune': enArticleCategorie(de('sport', 0)),
    '/news/userapi/sport-5article-alaune': tranche('sport', 1, 8).map(enArticleCategorie),
    '/news/userapi/politique-alaune': enArticleCategorie(de('politique', 1)),
    '/news/userapi/politique-5articles-alaune': tranche('politique', 2, 9).map(enArticleCategorie),
    '/news/userapi/faits-divers-alaune': enArticleCategorie(de('faits-divers', 0)),
    '/news/userapi/faits-5articles-alaune': tranche('faits-divers', 1, 7).map(enArticleCategorie),
    '/news/userapi/actualites-une-articles': titresUne.map(enUne),
  };
  for (const c of CATEGORIES) {
    endpoints[`/news/userapi/actualites/categories/${c.slug}`] = pool
      .filter((a) => a.slug === c.slug)
      .sort(parAge)
      .map(enCategorie);
  }

  const relies = pool.filter((a) => a.slug !== 'archive');
  const idExemple = une[0].id;
  /** The related articles of a dossier: any id gets an answer, the sample id more than ten. */
  function articlesDuDossier(id) {
    const choisis = choixDuDossier(relies, id, { idExemple, nombreExemple: 12, min: 3, etendue: 10, pas: 37 });
    return choisis.sort(parAge).map(enArticleDossier);
  }

  return { endpoints, articlesDuDossier, idExemple, titres: pool.map((a) => [a.id, a.titre]) };
}

module.exports = { articles };
