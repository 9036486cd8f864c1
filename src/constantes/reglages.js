// Build settings: read from EXPO_PUBLIC_* variables at build time, defaulting to
// the sample portal on loopback. Plain CommonJS so app.config.ts can load it too.

const PORT_PORTAIL_DEMO = 8790;
const DEMO = `http://127.0.0.1:${PORT_PORTAIL_DEMO}`;

// Google's published test identifiers: safe to request, never billed.
const PUB_TEST_BANNIERE = 'ca-app-pub-3940256099942544/6300978111';
const PUB_TEST_APPLI = 'ca-app-pub-3940256099942544~3347511713';

const ADRESSES = {
  EXPO_PUBLIC_ULMARIN_NEWS_API: `${DEMO}/news`,
  EXPO_PUBLIC_ULMARIN_ANNUAIRE_API: `${DEMO}/annuaire`,
  EXPO_PUBLIC_ULMARIN_EVENEMENTS_API: `${DEMO}/evenements`,
  EXPO_PUBLIC_ULMARIN_MEDIA: `${DEMO}/media`,
  EXPO_PUBLIC_ULMARIN_SITE: `${DEMO}/site`,
  EXPO_PUBLIC_ULMARIN_SITE_ANNUAIRE: `${DEMO}/site-annuaire`,
  EXPO_PUBLIC_ULMARIN_SITE_TICKETS: `${DEMO}/site-tickets`,
  EXPO_PUBLIC_ULMARIN_PORTAIL: DEMO,
  EXPO_PUBLIC_ULMARIN_CARTES: `${DEMO}/cartes`,
};

const TEXTES = {
  EXPO_PUBLIC_ULMARIN_PUB_1: PUB_TEST_BANNIERE,
  EXPO_PUBLIC_ULMARIN_PUB_2: PUB_TEST_BANNIERE,
  EXPO_PUBLIC_ULMARIN_PUB_3: PUB_TEST_BANNIERE,
  EXPO_PUBLIC_ULMARIN_PUB_4: PUB_TEST_BANNIERE,
  EXPO_PUBLIC_ULMARIN_PUB_5: PUB_TEST_BANNIERE,
  EXPO_PUBLIC_ULMARIN_PUB_6: PUB_TEST_BANNIERE,
  EXPO_PUBLIC_ULMARIN_PUB_7: PUB_TEST_BANNIERE,
  EXPO_PUBLIC_ULMARIN_PUB_APP: PUB_TEST_APPLI,
  EXPO_PUBLIC_ULMARIN_EMAIL: 'contact@ulmarin.example',
  EXPO_PUBLIC_ULMARIN_TELEPHONE: '+33 1 84 60 27 15',
  EXPO_PUBLIC_ULMARIN_PRESENTATION:
    "Ulmarin est le portail d'information qui réunit chaque jour l'actualité, les vidéos, les annonces et les services pratiques de votre pays.",
};

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

/**
 * Why the value is refused, or null when it is a usable base address.
 * @param {string} valeur
 * @returns {string | null}
 */
function defautAdresse(valeur) {
  let url;
  try {
    url = new URL(valeur);
  } catch {
    return "n'est pas une adresse absolue";
  }
  if (url.protocol === 'http:') {
    if (!LOOPBACK.test(url.hostname)) return 'doit être en https (http seulement sur la boucle locale)';
  } else if (url.protocol !== 'https:') {
    return 'doit être en https';
  }
  if (url.search || url.hash || url.username || url.password)
    return 'ne doit avoir ni requête, ni fragment, ni identifiants';
  if (valeur.endsWith('/')) return 'ne doit pas finir par "/"';
  return null;
}

/**
 * Resolves every setting from the given variables; throws naming the first bad one.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof ADRESSES | keyof typeof TEXTES, string>}
 */
function lireReglages(env) {
  /** @type {Record<string, string>} */
  const sortie = {};
  for (const [nom, defaut] of Object.entries(ADRESSES)) {
    const valeur = env[nom] ?? defaut;
    const refus = defautAdresse(valeur);
    if (refus) throw new Error(`Réglage ${nom} invalide : ${refus}`);
    sortie[nom] = valeur;
  }
  for (const [nom, defaut] of Object.entries(TEXTES)) {
    const valeur = env[nom] ?? defaut;
    if (valeur.trim() === '') throw new Error(`Réglage ${nom} invalide : valeur vide`);
    sortie[nom] = valeur;
  }
  if (new URL(sortie.EXPO_PUBLIC_ULMARIN_PORTAIL).pathname !== '/') {
    throw new Error('Réglage EXPO_PUBLIC_ULMARIN_PORTAIL invalide : seulement un schéma et un hôte');
  }
  return /** @type {any} */ (sortie);
}

module.exports = { PORT_PORTAIL_DEMO, ADRESSES, TEXTES, defautAdresse, lireReglages };
