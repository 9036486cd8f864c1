'use strict';
// Videos: a pool written out in the short and the full video shapes. The links
// cover every YouTube link form the player accepts, plus a few hostile ones.

const K = require('./cles.cjs');
const {
  MINUTE,
  HEURE,
  JOUR,
  ABSENT,
  enregistrement,
  ilYa,
  texteDateHeure,
  nomFichier,
  choixDuDossier,
} = require('./outils.cjs');
const { SOURCES } = require('./textes.cjs');

// [key, title, source, videointegration, age, gaps]
const VIDEOS = [
  [
    'peche',
    "Reportage : une journée avec les pêcheurs d'Anse-Maury",
    'radio',
    'https://www.youtube.com/watch?v=Ulm0Peche01',
    35 * MINUTE,
  ],
  [
    'herons',
    'Les Hérons à l’entraînement avant la Coupe des nations',
    'sport',
    'https://youtu.be/Ulm0Herons2',
    2 * HEURE,
    { videoimage: null },
  ],
  [
    'tolami',
    'Entretien exclusif avec le ministre de l’Économie Gaspard Tolami',
    'ulmarin',
    'https://www.youtube-nocookie.com/embed/Ulm0Tolami3',
    5 * HEURE,
  ],
  [
    'masques',
    'Festival des Masques : les plus belles images',
    'echo',
    'https://www.youtube.com/shorts/Ulm0Masque4',
    9 * HEURE,
  ],
  [
    'inondations',
    'Inondations à Anse-Maury : les images de la nuit',
    'gazette',
    'https://music.youtube.com/watch?v=Ulm0Inonda5',
    13 * HEURE,
  ],
  ['debat', 'Le grand débat : la décentralisation en question', 'matin', 'Ulm0Debat_6', 22 * HEURE],
  [
    'lirouel',
    'Fanta Lirouel chante « Lagune bleue » en acoustique',
    'echo',
    'https://m.youtube.com/watch?v=Ulm0Lirou-7&t=42s',
    28 * HEURE,
  ],
  [
    'solaire',
    'Dans les coulisses de la centrale solaire de Dorvel',
    'matin',
    'https://www.youtube.com/embed/Ulm0Solair8?rel=0',
    2 * JOUR,
  ],
  [
    'vaccins',
    'Le point sur la campagne de vaccination',
    'quotidien',
    'https://youtube.com/watch?v=Ulm0Vaccin9&list=PLulmarin',
    3 * JOUR,
    { videoimage: ABSENT },
  ],
  [
    'tour',
    'Tour du Littoral : le résumé de la première étape',
    'sport',
    'https://youtu.be/Ulm0Tours10?si=partage',
    4 * JOUR,
    { logo: ABSENT },
  ],
  [
    'marche',
    'Grand marché de Montrive : les commerçants racontent l’incendie',
    'radio',
    '  https://www.youtube.com/watch?v=Ulm0March11  ',
    6 * JOUR,
    { source: null },
  ],
  [
    'codeurs',
    'Start-up : ces jeunes qui codent l’avenir du pays',
    'ulmarin',
    'https://www.youtube.com/shorts/Ulm0Codeu12',
    8 * JOUR,
  ],
  [
    'sel',
    'Les Salines : la fête du sel en musique',
    'gazette',
    'https://m.youtube.com/embed/Ulm0FeteS13',
    12 * JOUR,
    { dateposted: ABSENT, date_full: null },
  ],
  [
    'meteo',
    'Météo : une semaine de fortes pluies attendue',
    'radio',
    'https://music.youtube.com/watch?v=Ulm0Meteo14&feature=share',
    15 * JOUR,
  ],
  [
    'finale',
    'Basket : les dernières secondes de la finale de la Coupe',
    'sport',
    'https://youtube-nocookie.com/embed/Ulm0Final15',
    21 * JOUR,
  ],
  [
    'lycee',
    'Éducation : visite du nouveau lycée agricole de Lanval',
    'quotidien',
    'https://youtu.be/Ulm0Lycee16',
    34 * JOUR,
  ],
  [
    'dovrane',
    'Portrait : Inès Dovrane, la reine du 400 mètres',
    'sport',
    'https://www.youtube.com/watch?v=Ulm0Dovra17',
    50 * JOUR,
  ],
  ['diaspora', 'Le journal de la diaspora', 'ulmarin', 'Ulm0Diasp18', 90 * JOUR],
  // Hostile or unusable links: the player must find no video id in them.
  ['semaine', 'La semaine en images', 'ulmarin', 'https://www.youtube.com/watch?v=abc"onload=x', 4 * HEURE],
  ['conference', 'Conférence de presse du gouvernement', 'avp', 'javascript:alert(1)', 26 * HEURE],
  ['balise', 'Revue de presse du matin', 'matin', '"><svg/on=1', 5 * JOUR],
  ['sosie', 'Le zapping de la semaine', 'echo', 'https://www.youtube.com.exemple.net/watch?v=Ulm0Sosie22', 10 * JOUR],
];

const TITROLOGUE = [
  'titrologue',
  'Le Titrologue : la revue de presse filmée du jour',
  'ulmarin',
  'https://www.youtube.com/watch?v=Ulm0Titro00',
  50 * MINUTE,
];

function poolVideos(maintenant) {
  return [...VIDEOS, TITROLOGUE].map(([cle, titre, source, lien, age, trous], i) => ({
    cle,
    id: String(6200 + i * 3),
    titre,
    source: SOURCES[source],
    lien,
    quand: ilYa(maintenant, age),
    trous: trous ?? {},
    image: `${nomFichier(titre)}.jpg`,
  }));
}

function champs(v) {
  const t = v.trous;
  const texte = texteDateHeure(v.quand);
  const pris = (cle, valeur) => (cle in t ? t[cle] : valeur);
  return {
    videoimage: pris('videoimage', v.image),
    logo: pris('logo', v.source.logo),
    source: pris('source', v.source.nom),
    dateposted: pris('dateposted', texte),
    date_full: pris('date_full', texte),
  };
}

function enCourte(v) {
  const c = champs(v);
  return enregistrement('VideoCourte', K.VIDEO_COURTE, {
    id: v.id,
    titre: v.titre,
    videoimage: c.videoimage,
    videothumb: Number(v.id) % 2 === 0 ? null : 0,
    videourl: false,
    source: c.source,
    logo: c.logo,
    sourceid: v.source.sourceid,
    videointegration: v.lien,
    dateposted: c.dateposted,
    date_full: c.date_full,
  });
}

// One value per key that both full-shape records accept ("audio", "logo", "pe_une"
// and "Sponsor" are text in one and untyped in the other).
function enComplete(v, base) {
  const c = champs(v);
  const d = v.quand;
  return enregistrement('VideoComplete', K.VIDEO_COMPLETE, {
    id: v.id,
    titre: v.titre,
    videoimage: c.videoimage,
    videothumb: null,
    videourl: '',
    videolive: 0,
    audio: '0',
    cat: '3',
    scat: ['3', '8'],
    videointegration: v.lien,
    date_day: String(d.getDate()).padStart(2, '0'),
    date_month: String(d.getMonth() + 1).padStart(2, '0'),
    date_year: d.getFullYear(),
    date_full: c.date_full,
    dateposted: c.dateposted,
    lastupdated: c.dateposted,
    source: c.source,
    logo: c.logo,
    sourceid: v.source.sourceid,
    sourceidpartenaire: null,
    journalisteid: '18',
    hits: 1200 + (Number(v.id) % 977),
    pe_une: '1',
    pe_top: 0,
    pe_toppe: null,
    pe_live: '0',
    pe_music: 0,
    dossierid: '77',
    dossier2id: null,
    gallerieid: null,
    filelength: '00:03:45',
    username: 'redaction',
    usernameedit: null,
    candidatid: null,
    hangouts: null,
    tags: 'vallorée,actualité,vidéo',
    pe_exclusif: '1',
    Sponsor: `${base}/media/sponsors/banque-des-lagunes.png`,
  });
}

function videos(maintenant, base) {
  const pool = poolVideos(maintenant);
  const v = (cle) => pool.find((x) => x.cle === cle);
  const titrologue = enComplete(v('titrologue'), base);

  const accueil = ['peche', 'herons', 'inondations', 'conference', 'masques'].map((c) => enCourte(v(c)));
  const endpoints = {
    '/news/userapi/titrologue-video-alaune': titrologue,
    '/news/userapi/videos-exclusives-alaune': ['tolami', 'codeurs', 'dovrane', 'debat'].map((c) =>
      enComplete(v(c), base),
    ),
    '/news/userapi/videos-accueil-alaune': accueil,
    '/news/userapi/videos/all': [
      'lirouel',
      'solaire',
      'vaccins',
      'semaine',
      'tour',
      'marche',
      'sel',
      'meteo',
      'conference',
      'finale',
      'lycee',
      'diaspora',
    ].map((c) => enCourte(v(c))),
  };

  const relies = pool.filter((x) => x.cle !== 'titrologue');
  const idExemple = accueil[0].id;
  /** The related videos of a dossier: any id gets an answer, the sample id more than five. */
  function videosDuDossier(id) {
    const choisis = choixDuDossier(relies, id, { idExemple, nombreExemple: 8, min: 2, etendue: 7, pas: 5 });
    return choisis.sort((a, b) => b.quand - a.quand).map((x) => enComplete(x, base));
  }

  return { endpoints, videosDuDossier, idExemple, titres: pool.map((x) => [x.id, x.titre]) };
}

module.exports = { videos };
