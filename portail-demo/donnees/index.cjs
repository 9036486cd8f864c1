'use strict';
// The sample portal's data, usable from the server, from node:test and from Jest.
// Everything is computed from one "now", so relative dates read the same whenever
// the data is built (the server builds it once, at start).

const { texteDateHeure, geler } = require('./outils.cjs');
const { CATEGORIES: CATS } = require('./textes.cjs');
const { articles } = require('./actualites.cjs');
const { videos } = require('./videos.cjs');
const { rubriques, quiEstQuiBusiness } = require('./rubriques.cjs');
const { communiques, necrologie, pharmacies } = require('./annuaire.cjs');
const { evenements } = require('./evenements.cjs');

const PORT_DEFAUT = 8790;
const BASE_DEFAUT = `http://127.0.0.1:${PORT_DEFAUT}`;

const PREFIXE_ARTICLES_DOSSIER = '/news/userapi/articles/dossierid/';
const PREFIXE_VIDEOS_DOSSIER = '/news/userapi/videos/dossierid/';

/** The 21 categories: slug (end of the endpoint) and tab text. */
const CATEGORIES = geler(CATS.map(({ slug, texte }) => ({ slug, texte })));

/** Placeholders and fixed pictures the app asks the media host for. */
const MEDIAS_FIXES = geler([
  '/media/app_mobile/images_factices/defaut-cover-photo.png',
  '/media/app_mobile/logos/triangle-blanc-source-90x35.png',
  '/media/app_mobile/images/pharmacies.jpg',
  '/media/app_mobile/logos/icon-ulmarin.png',
  '/media/app_mobile/logos/logo-sarvelo-2x.png',
]);

/**
 * Builds all the data for one moment.
 * @param {Date} [maintenant] the moment every relative date is counted from
 * @param {{ base?: string }} [options] base address of the portal, for the whole addresses in records
 */
function calculerDonnees(maintenant = new Date(), options = {}) {
  const base = (options.base ?? BASE_DEFAUT).replace(/\/+$/, '');
  const a = articles(maintenant);
  const v = videos(maintenant, base);
  const corps = {
    ...a.endpoints,
    ...v.endpoints,
    ...rubriques(maintenant, base),
    '/annuaire/userapi/communique': communiques(maintenant),
    '/annuaire/userapi/necrologie': necrologie(maintenant),
    '/annuaire/userapi/pharmacies/gardes': pharmacies(maintenant),
    '/annuaire/userapi/qui-est-qui-business': quiEstQuiBusiness(maintenant),
    ...evenements(maintenant, base),
  };

  const endpoints = {};
  for (const chemin of Object.keys(corps).sort()) endpoints[chemin] = { methode: 'GET', corps: corps[chemin] };
  endpoints[PREFIXE_ARTICLES_DOSSIER + a.idExemple] = { methode: 'POST', corps: a.articlesDuDossier(a.idExemple) };
  endpoints[PREFIXE_VIDEOS_DOSSIER + v.idExemple] = { methode: 'POST', corps: v.videosDuDossier(v.idExemple) };

  return geler({
    maintenant: texteDateHeure(maintenant),
    base,
    ENDPOINTS: endpoints,
    ID_DOSSIER_ARTICLES: a.idExemple,
    ID_DOSSIER_VIDEOS: v.idExemple,
    /** Related articles for any id (POST /news/userapi/articles/dossierid/<id>). */
    articlesDuDossier: (id) => geler(a.articlesDuDossier(id)),
    /** Related videos for any id (POST /news/userapi/videos/dossierid/<id>). */
    videosDuDossier: (id) => geler(v.videosDuDossier(id)),
    /** Titles by record id, for the sample web pages. */
    titres: new Map([...a.titres, ...v.titres]),
  });
}

let defaut = null;
const donneesDefaut = () => (defaut ??= calculerDonnees());

module.exports = {
  PORT_DEFAUT,
  BASE_DEFAUT,
  CATEGORIES,
  MEDIAS_FIXES,
  PREFIXE_ARTICLES_DOSSIER,
  PREFIXE_VIDEOS_DOSSIER,
  calculerDonnees,
  /** The data computed when first read, at the default base address. */
  get ENDPOINTS() {
    return donneesDefaut().ENDPOINTS;
  },
  get ID_DOSSIER_ARTICLES() {
    return donneesDefaut().ID_DOSSIER_ARTICLES;
  },
  get ID_DOSSIER_VIDEOS() {
    return donneesDefaut().ID_DOSSIER_VIDEOS;
  },
};
