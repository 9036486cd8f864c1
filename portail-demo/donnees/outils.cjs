'use strict';
// Small helpers shared by the sample data: date texts as the services write them,
// records built key by key in their service's order, deterministic variety.

const SECONDE = 1000;
const MINUTE = 60 * SECONDE;
const HEURE = 60 * MINUTE;
const JOUR = 24 * HEURE;

/** Marks a key the service leaves out entirely (as opposed to sending null). */
const ABSENT = Symbol('absent');

const deux = (n) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, the services' usual date-time text. */
function texteDateHeure(date) {
  return (
    `${date.getFullYear()}-${deux(date.getMonth() + 1)}-${deux(date.getDate())} ` +
    `${deux(date.getHours())}:${deux(date.getMinutes())}:${deux(date.getSeconds())}`
  );
}

/** "yyyy-MM-dd" in local time. */
function texteDate(date) {
  return `${date.getFullYear()}-${deux(date.getMonth() + 1)}-${deux(date.getDate())}`;
}

/** ISO 8601 in UTC with "Z", seconds only: a few services write this form. */
function texteIsoUtc(date) {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

const JOURS_FR = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const MOIS_FR = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const JOURS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MOIS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "jeudi 12 juin 2025". */
function texteDateLongueFr(date) {
  return `${JOURS_FR[date.getDay()]} ${date.getDate()} ${MOIS_FR[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Thursday, June 12, 2025". */
function texteDateLongueEn(date) {
  return `${JOURS_EN[date.getDay()]}, ${MOIS_EN[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The moment `duree` milliseconds before `maintenant` (negative: after). */
function ilYa(maintenant, duree) {
  return new Date(maintenant.getTime() - duree);
}

/**
 * One service record: every key of `cles`, in that order, null when not given;
 * ABSENT leaves the key out. A key outside the list is a typo in the data.
 */
function enregistrement(nom, cles, valeurs) {
  for (const cle of Object.keys(valeurs)) {
    if (!cles.includes(cle)) throw new Error(`${nom}: clé inconnue "${cle}"`);
  }
  const sortie = {};
  for (const cle of cles) {
    const v = Object.prototype.hasOwnProperty.call(valeurs, cle) ? valeurs[cle] : null;
    if (v !== ABSENT) sortie[cle] = v === undefined ? null : v;
  }
  return sortie;
}

/** A stable 32-bit hash (FNV-1a) of a text, for deterministic variety. */
function hachage(texte) {
  let h = 0x811c9dc5;
  for (let i = 0; i < texte.length; i++) {
    h ^= texte.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/**
 * The related items of dossier `id`, picked from `pool` by the id's hash in steps of `pas`, never the
 * item `id` itself: any id gets `min` to `min + etendue - 1` of them, the sample id `nombreExemple`.
 */
function choixDuDossier(pool, id, { idExemple, nombreExemple, min, etendue, pas }) {
  const h = hachage(String(id));
  const nombre = String(id) === idExemple ? nombreExemple : min + (h % etendue);
  const choisis = [];
  for (let i = 0; choisis.length < nombre && i < pool.length * 2; i++) {
    const x = pool[(h + i * pas) % pool.length];
    if (x.id !== String(id) && !choisis.includes(x)) choisis.push(x);
  }
  return choisis;
}

/** A file-name friendly form of a title: lower case ASCII words joined by "-". */
function nomFichier(texte) {
  return texte
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}

/** Deep-freezes a JSON value so shared test data cannot be changed by accident. */
function geler(valeur) {
  if (valeur && typeof valeur === 'object' && !Object.isFrozen(valeur)) {
    Object.freeze(valeur);
    for (const v of Object.values(valeur)) geler(v);
  }
  return valeur;
}

module.exports = {
  SECONDE,
  MINUTE,
  HEURE,
  JOUR,
  ABSENT,
  texteDateHeure,
  texteDate,
  texteIsoUtc,
  texteDateLongueFr,
  texteDateLongueEn,
  ilYa,
  enregistrement,
  hachage,
  choixDuDossier,
  nomFichier,
  geler,
};
