'use strict';
// News-host sections other than articles and videos.

const K = require('./cles.cjs');
const {
  MINUTE,
  HEURE,
  JOUR,
  ABSENT,
  enregistrement,
  ilYa,
  texteDate,
  texteDateHeure,
  texteDateLongueEn,
  nomFichier,
} = require('./outils.cjs');
const { SOURCES, FONDS, corpsArticle } = require('./textes.cjs');

function breakingNews(maintenant) {
  const textes = [
    [
      'Les Hérons qualifiés pour la phase finale de la Coupe des nations après leur victoire 2-0 face à Bomandé',
      12 * MINUTE,
      'redaction',
    ],
    ['Conseil des ministres extraordinaire convoqué ce soir au palais de la Lagune', 2 * HEURE, null],
    ["Coupure d'électricité dans la capitale : la compagnie nationale annonce un retour progressif", 5 * HEURE, 7],
  ];
  return textes.map(([texte, age, username], i) =>
    enregistrement('BreakingNews', K.BREAKING_NEWS, {
      id: String(510 + i),
      breakingnews: texte,
      timestamp: texteDateHeure(ilYa(maintenant, age)),
      username,
      live: i === 0 ? '1' : '0',
    }),
  );
}

const FLASHS = [
  ['Politique', "Le président Dalbé s'adressera à la nation ce soir à 20 heures", 4 * MINUTE],
  ['Sport', 'Les Hérons affronteront Kessaria en quart de finale', 18 * MINUTE],
  ['Économie', 'Le prix du carburant à la pompe baisse de 15 sols à partir de minuit', 47 * MINUTE],
  ['Société', 'Grève des taxis-motos à Kerbaly : la circulation perturbée', 90 * MINUTE],
  ['Santé', 'Trois nouveaux centres de dépistage ouverts à Port-Aurèle', 135 * MINUTE],
  ['Faits Divers', "Un immeuble de quatre étages s'effondre à Anse-Maury, pas de victime", 220 * MINUTE],
  ['International', 'Accord commercial signé entre les pays du Golfe de Corail', 5 * HEURE],
  ['Culture', 'Le Festival des Masques prolongé de deux jours', 7 * HEURE],
  ['Politique', 'Le Sénat adopte la loi de finances rectificative', 570 * MINUTE],
  ['Météo', "Alerte orange aux fortes pluies sur le Littoral jusqu'à jeudi", 12 * HEURE],
  ['Sport', 'Inès Dovrane forfait pour le meeting de Corvanne', 16 * HEURE],
  ['Économie', 'La Bourse régionale termine en hausse de 0,8 %', 21 * HEURE],
  ['Société', 'Examens du baccalauréat : les résultats publiés vendredi', null],
  ['Diplomatie', 'Visite du ministre des Affaires étrangères de Tiravo lundi', 33 * HEURE],
  ['NTIC', 'Panne du réseau mobile dans le Nord : le service est rétabli', 2 * JOUR],
  ['Faits Divers', 'Deux pêcheurs portés disparus retrouvés au large des Salines', 3 * JOUR],
];

function flash(maintenant, i, { urlTexte }) {
  const [catname, alerte, age] = FLASHS[i];
  const quand = age === null ? null : ilYa(maintenant, age);
  const deux = (n) => String(n).padStart(2, '0');
  const heures = quand ? deux(quand.getHours()) : deux((9 + i) % 24);
  const minutes = quand ? deux(quand.getMinutes()) : '00';
  // The menu's records leave "url" untyped; one of them holds a number there.
  const url = urlTexte || i !== 7 ? '' : 0;
  return enregistrement('Flash', K.FLASH, {
    id: String(8800 - i),
    timestamp: quand ? texteDateHeure(quand) : ABSENT,
    alerte,
    url,
    hot: i < 2 ? '1' : '0',
    heures,
    minutes,
    auteur: i % 2 ? null : 'Desk Ulmarin',
    cat: String(1 + (i % 9)),
    catname,
    zone: 'national',
    type: 'flash',
    pays: i % 3 ? 'VL' : null,
    archive: 0,
    date: quand ? texteDate(quand) : null,
  });
}

const CHIFFRES = [
  [
    'Croissance économique',
    '5,8',
    '%',
    "Taux de croissance du produit intérieur brut de la Vallorée l'an dernier, selon l'Institut national de la statistique.",
    'Économie',
    'banque-des-lagunes.png',
  ],
  [
    'Conteneurs au port',
    '1,2',
    'million',
    'Nombre de conteneurs manipulés en un an par le port autonome de Port-Aurèle, un record historique.',
    'Économie',
    'assurances-corail.png',
  ],
  [
    'Couverture mobile',
    '92',
    '%',
    "Part de la population couverte par au moins un réseau mobile, selon l'autorité de régulation.",
    'NTIC',
    'telecom-vallore.png',
  ],
  [
    'Nouveaux lycéens',
    '48 000',
    'élèves',
    'Nombre de nouveaux élèves accueillis cette année dans les lycées publics du pays.',
    'Société',
    'banque-des-lagunes.png',
  ],
  [
    'Plan de relance',
    '480',
    'milliards SV',
    'Montant du plan de relance présenté par le gouvernement pour 2026.',
    'Politique',
    'assurances-corail.png',
  ],
  [
    'Stade de la Lagune',
    '45 000',
    'places',
    'Capacité du stade de la Lagune rénové, qui rouvre après deux ans de travaux.',
    'Sport',
    null,
  ],
  [
    'Assurés sociaux',
    '2',
    'millions',
    "Nombre d'assurés enregistrés par la couverture maladie universelle.",
    'Santé',
    'telecom-vallore.png',
  ],
  [
    'Taux directeur',
    '3,5',
    '%',
    'Taux directeur maintenu par la Banque centrale lors de son dernier comité.',
    'Économie',
    'banque-des-lagunes.png',
  ],
];

function chiffresCles(maintenant, base, { alaune }) {
  const liste = alaune ? CHIFFRES.slice(0, 4) : CHIFFRES;
  return liste.map(([titre, chiffre, unite, description, catname, sponsor], i) =>
    enregistrement('ChiffreCle', K.CHIFFRE_CLE, {
      id: String(330 + i),
      titre,
      chiffre,
      unite,
      source: 'Institut national de la statistique',
      chiffredate: texteDate(ilYa(maintenant, (i + 1) * 3 * JOUR)),
      chiffrecolor: '#d21d3a',
      cat2: '2',
      cat: String(i + 1),
      catname,
      scat: i % 2 ? null : '4',
      description,
      // "pe" is untyped on the home card's record and text on the list's.
      live: i % 2 ? true : '1',
      pe: alaune ? 1 : '1',
      dateposted: texteDateHeure(ilYa(maintenant, (i + 1) * 5 * HEURE)),
      username: 'redaction',
      status: 1,
      usernameedit: null,
      master_name: catname,
      categories_name: catname,
      sponsor: sponsor ? `${base}/media/sponsors/${sponsor}` : null,
    }),
  );
}

// [prénom, nom, titre]
const PERSONNES = [
  ['Solène', 'Ebrané', 'Première ministre, cheffe du gouvernement'],
  ['Gaspard', 'Tolami', "Ministre de l'Économie et des Finances"],
  ['Awa', 'Kerlidou', 'Ministre de la Santé et de l’Hygiène publique'],
  ['Léonard', 'Sabrané', 'Ministre des Affaires étrangères'],
  ['Firmin', 'Doualé', 'Tête de liste du Rassemblement citoyen à Port-Aurèle'],
  ['Hortense', 'Mavila', 'Présidente de la Chambre de commerce et d’industrie'],
  ['Didier', 'Makossa', 'Chef cuisinier, fondateur des restaurants Lagune'],
  ['Nadia', 'Kérec', 'Styliste, fondatrice de la maison Kérec'],
  ['Prosper', 'Vandéli', 'Directeur général du Port autonome de Port-Aurèle'],
  ['Clarisse', 'Ombéla', 'Présidente de la Banque des Lagunes'],
  ['Yvon', 'Baléko', 'Réalisateur et producteur'],
  ['Élise', 'Fontamo', 'Romancière, prix des Lagunes'],
  ['Sylvain', 'Morandé', 'Directeur général de Télécom Vallorée'],
  ['Bérénice', 'Talvo', 'Directrice de la Compagnie des eaux de Vallorée'],
  ['Armand', 'Kessili', 'Cofondateur de la start-up Payla'],
  ['Joséphine', 'Arrabal', "Présidente de l'Union des patronats de Vallorée"],
  ['Marc-Olivier', 'Sendé', 'Directeur de la Société sucrière du Nord'],
  ['Rosalie', 'Tindaro', "Directrice de l'hôpital de Bois-Lanval"],
  ['Lucien', 'Abrenot', 'Président de la Fédération vallorienne de football'],
  ['Fatou', 'Kalendi', 'Directrice du Festival des Masques'],
  ['Hervé', 'Solani', 'Président de la Bourse régionale'],
  ['Inès', 'Dovrane', 'Athlète, recordwoman nationale du 400 mètres'],
];

function texteBiographie(prenom, nom, titre) {
  return `<p>Originaire de Port-Aurèle, <strong>${prenom} ${nom}</strong> a fait ses études à l&#39;université nationale.</p><p>${titre}, ${prenom} ${nom} s&rsquo;est fait connaître par son engagement en faveur de la jeunesse &amp; de l'emploi ; une figure de la vie publique vallorienne.</p>`;
}

function champsPersonne(i, maintenant) {
  const [prenom, nom, titre] = PERSONNES[i];
  return {
    id: String(1200 + i),
    mastercatid: '2',
    categorieid: String(10 + (i % 4)),
    prenom,
    nom,
    titre,
    dob: `19${60 + i}-0${1 + (i % 9)}-1${i % 10}`,
    affiliationpolitique: i < 6 ? 'Rassemblement citoyen' : '',
    nationality: 'Vallorienne',
    posted: texteDateHeure(ilYa(maintenant, (i + 2) * 40 * JOUR)),
    last_modified: texteDateHeure(ilYa(maintenant, (i + 1) * 2 * JOUR)),
    pe: '1',
    cv: `<ul><li>Études à l&#39;université de Port-Aurèle</li><li>${titre}</li></ul>`,
    fullname: `${prenom} ${nom}`,
    catname: i < 6 ? 'Politique' : 'Entreprises',
  };
}

function quiEstQui(maintenant, base) {
  return PERSONNES.slice(0, 6).map((_, i) => {
    const c = champsPersonne(i, maintenant);
    return enregistrement('QuiEstQui', K.QUI_EST_QUI, {
      ...c,
      countryid: 1,
      ranking: i + 1,
      placedob: 'Port-Aurèle',
      profession: null,
      photo: i === 4 ? null : `${base}/media/qui/${nomFichier(c.fullname)}.jpg`,
      otherfonctions: i % 2 ? null : '<p>Membre du conseil d&#39;administration de la Fondation Lagune.</p>',
      familly: null,
      hits: 3000 - i * 111,
      actif: '1',
      paiment: null,
      pedate: texteDate(ilYa(maintenant, 10 * JOUR)),
      ip: null,
      description: null,
      biographie: i === 2 ? null : texteBiographie(c.prenom, c.nom, c.titre),
      bibliographie: null,
      information: null,
      decorations: i === 0 ? ['Grand-croix de l’ordre national'] : null,
      nominations: null,
      medias: null,
      photos: [],
    });
  });
}

function quiEstQuiBusiness(maintenant) {
  return PERSONNES.slice(4, 22).map((_, j) => {
    const i = j + 4;
    const c = champsPersonne(i, maintenant);
    return enregistrement('QuiEstQuiMenu', K.QUI_EST_QUI_MENU, {
      ...c,
      countryid: '1',
      ranking: String(j + 1),
      placedob: 'Port-Aurèle',
      profession: c.titre.split(',')[0],
      photo: j === 3 ? null : `${nomFichier(c.fullname)}.jpg`,
      otherfonctions: '<p>Administrateur de plusieurs sociétés valloriennes.</p>',
      familly: 'Marié(e), deux enfants',
      hits: String(900 + j * 37),
      actif: '1',
      paiment: '0',
      pedate: null,
      ip: '192.0.2.14',
      description: `${c.fullname}, ${c.titre}.`,
      biographie: texteBiographie(c.prenom, c.nom, c.titre),
      bibliographie: '',
      information: '',
      ordre: j,
      categories: 'Entreprises',
      catname: 'Entreprises',
    });
  });
}

const DESSINATEURS = ['Kolo', 'Zab', 'Tiéfi', "Mam's"];

function sourceJournal(cle, variantes = {}) {
  const s = SOURCES[cle];
  return enregistrement('Source', K.SOURCE, {
    id: s.sourceid,
    sourceid: s.sourceid,
    source: s.nom,
    abrv: s.nom
      .split(' ')
      .map((m) => m[0])
      .join('')
      .toUpperCase(),
    bannerhead: `${cle}-bandeau.png`,
    bannermedium: `${cle}-moyen.png`,
    bannermega: `${cle}-grand.png`,
    pdf: '0',
    pays: 'VL',
    type: 'quotidien',
    cat: '1',
    frequency: 'quotidien',
    bot: '0',
    boturl: null,
    botadd: null,
    botissue: '0',
    logourl: s.logo,
    copyright: `© ${s.nom}`,
    url: `https://${cle}.exemple.vl`,
    filename: null,
    langue: 'fr',
    societe: `${s.nom} SA`,
    website: null,
    contact: 'Service abonnements',
    email: `contact@${cle}.exemple.vl`,
    adresse: null,
    tel: '+990 21 00 00 00',
    fax: null,
    datestamp: null,
    mobiledisplay: 1,
    ...variantes,
  });
}

function caricatures(maintenant) {
  const journaux = ['quotidien', 'echo', 'matin', 'gazette'];
  const liste = [];
  for (let n = 0; n < 24; n++) {
    const quand = ilYa(maintenant, n * JOUR + 3 * HEURE);
    liste.push(
      enregistrement('Caricature', K.CARICATURE, {
        id: String(4400 - n),
        sourceid: SOURCES[journaux[n % 4]].sourceid,
        image_url: `caricature-${4400 - n}.jpg`,
        storyid: String(90000 + n),
        autheur: n === 5 ? null : DESSINATEURS[n % 4],
        newspaper_number: String(2310 - n),
        date_day: String(quand.getDate()),
        date_month: String(quand.getMonth() + 1),
        date_year: quand.getFullYear(),
        date_full: texteDate(quand),
        dateposted: n === 9 ? null : texteDateHeure(quand),
        hits: 500 + n * 13,
        username: 'redaction',
        usernameedit: null,
        pe: n % 2 ? 0 : '1',
        sourirenet: null,
        source: n === 11 ? null : sourceJournal(journaux[n % 4]),
      }),
    );
  }
  return liste;
}

function caricatureVedette(maintenant) {
  const quand = ilYa(maintenant, 2 * HEURE);
  return enregistrement('CaricatureVedette', K.CARICATURE_VEDETTE, {
    id: '4401',
    sourceid: SOURCES.quotidien.sourceid,
    image_url: 'caricature-4401.jpg',
    storyid: '90100',
    autheur: 'Kolo',
    newspaper_number: '2311',
    date_full: texteDate(quand),
    dateposted: texteDateHeure(quand),
    hits: 1287,
    pe: '1',
    sourirenet: 0,
  });
}

const CARTOONS = [
  'Le casse-tête du budget',
  'Embouteillages à la Corniche',
  'La saison des pluies',
  'Le marché du samedi',
  'Les Hérons en finale',
  'La réunion de trop',
  'Le délestage',
  'Rentrée des classes',
  'Le taxi-moto pressé',
  "La file d'attente",
  'Le prix du pain',
  'Campagne électorale',
  'Le nouveau pont',
  'Vacances au village',
  'Le réseau qui rame',
  'La fête du sel',
  'Le grand ménage',
  'Promesses de campagne',
  'Le match du siècle',
  "La facture d'eau",
  'Jour de paie',
  'Le ventilateur en panne',
  'La fin du mois',
];

function cartoon(maintenant, titre, n, age) {
  const quand = ilYa(maintenant, age);
  return enregistrement('Cartoon', K.CARTOON, {
    id: String(7700 - n),
    titre,
    autheur: DESSINATEURS[(n + 1) % 4],
    date_full: texteDate(quand),
    cartoon: `cartoon-${7700 - n}.png`,
    cat: '6',
    dateposted: texteDateHeure(quand),
    pe: '1',
  });
}

function cartoons(maintenant) {
  return CARTOONS.map((titre, n) => cartoon(maintenant, n === 6 ? null : titre, n + 1, (n + 1) * JOUR + 5 * HEURE));
}

function yaDrap(maintenant) {
  const quand = ilYa(maintenant, 7 * HEURE);
  return enregistrement('YaDrap', K.YA_DRAP, {
    id: '642',
    titre: 'Ya Drap : les coupures d’eau à répétition en Haute-Sévrane',
    autheur: 'Zab',
    date_day: String(quand.getDate()),
    date_month: String(quand.getMonth() + 1),
    date_year: quand.getFullYear(),
    date_full: texteDateHeure(quand),
    cartoon: 'ya-drap-642.png',
    photodrap1: 'ya-drap-642-1.jpg',
    photodrap2: null,
    photodrap3: null,
    photodrap4: null,
    photodrap5: null,
    photodrap6: null,
    descripdrap:
      '<p>Trois semaines sans eau au robinet à Dorvel&nbsp;: les habitants font la queue dès 5&nbsp;heures aux bornes-fontaines.</p><p><strong>Notre verdict :</strong> Ya Drap&nbsp;! Les autorités promettent un retour à la normale &laquo;&nbsp;sous dix jours&nbsp;&raquo;.</p>',
    cat: '18',
    videocode: null,
    linkid: 0,
    typedrap: 'd',
    dateposted: texteDateHeure(quand),
    pe: '1',
  });
}

const UNES = [
  ['quotidien', 'Le Quotidien de Vallorée'],
  ['echo', "L'Écho des Salines"],
  ['matin', "Matin d'Aurèle"],
  ['gazette', 'La Gazette du Littoral'],
  ['patriote', 'Le Patriote'],
  ['observateur', "L'Observateur vallorien"],
  ['avp', 'AVP Hebdo'],
  ['sport', 'Sport Vallorée Hebdo'],
];

function titrologieUne(maintenant, base) {
  return UNES.slice(0, 6).map(([cle], i) => {
    const quand = ilYa(maintenant, 6 * HEURE);
    return enregistrement('TitrologieUne', K.TITROLOGIE_UNE, {
      id: String(5100 + i),
      sourceid: String(12 + i),
      source: UNES[i][1],
      cat: '1',
      scat: null,
      image_url: `${base}/media/titrologie/une-${cle}-${texteDate(quand)}.jpg`,
      tobuy_url: `${base}/site/kiosque/${cle}`,
      date_full: texteDate(quand),
      dateposted: texteDateHeure(quand),
      hits: 210 + i,
      week_newspaper: '0',
      week_start_date_full: null,
      week_end_date_full: null,
    });
  });
}

function titrologie(maintenant, base) {
  return UNES.map(([cle, nom], i) => {
    const quand = ilYa(maintenant, Math.floor(i / 3) * JOUR + 6 * HEURE);
    const source = SOURCES[cle] ? sourceJournal(cle, i === 2 ? { bot: 0 } : {}) : null;
    return enregistrement('Titrologie', K.TITROLOGIE, {
      id: String(5200 + i),
      cat: '1',
      scat: i % 2 ? '3' : null,
      dossierid: '0',
      dateposted: texteDateHeure(quand),
      sourceid: String(12 + i),
      image_url: i === 6 ? null : `une-${cle}-${texteDate(quand)}.jpg`,
      date_full: texteDate(quand),
      tobuy_url: `${base}/site/kiosque/${cle}/${1200 + i * 7}`,
      newspaper_number: String(1234 + i * 7),
      week_start_date_full: null,
      week_end_date_full: null,
      frequency: i >= 6 ? 'hebdomadaire' : 'quotidien',
      sourcename: i === 5 ? null : nom,
      actualite_list: [],
      titrologie_list: '',
      source: i === 4 ? ABSENT : source,
    });
  });
}

const DEPECHES = [
  ['politique', "AVP – Le Premier ministre reçoit les syndicats de l'enseignement", 25 * MINUTE],
  ['economie', 'AVP – Le port autonome annonce l’extension du terminal à conteneurs', 70 * MINUTE],
  ['sport', 'AVP – Coupe des nations : le tirage au sort fixé au 12 du mois prochain', 2 * HEURE],
  ['sante', 'AVP – Paludisme : 2 millions de moustiquaires livrées dans le Nord', 4 * HEURE],
  ['diplomatie', 'AVP – Accord de libre circulation : les décrets d’application publiés', 6 * HEURE],
  ['societe', 'AVP – Bus rapide : la fréquentation dépasse les prévisions', 9 * HEURE],
  ['faits-divers', 'AVP – Faux médicaments : quatre suspects présentés au parquet', 14 * HEURE],
  ['international', 'AVP – Climat : la Vallorée ratifie la charte des océans', 20 * HEURE],
  ['region', 'AVP – Haute-Sévrane : l’eau revient progressivement à Dorvel', 27 * HEURE],
  ['ntic', 'AVP – Cybersécurité : l’agence nationale recrute 80 ingénieurs', null],
  ['bourse', 'AVP – La Compagnie des eaux entre dans l’indice phare de la Bourse régionale', 3 * JOUR],
  ['art-culture', 'AVP – Le musée national prolonge l’exposition des bronzes de Kerbaly', 4 * JOUR],
  ['afrique', 'AVP – Golfe de Corail : réunion des ministres des Finances à Tiravo', 6 * JOUR],
  ['science', 'AVP – Une nouvelle grenouille décrite par l’université de Port-Aurèle', 9 * JOUR],
];

function depeches(maintenant) {
  return DEPECHES.map(([slug, titre, age], i) => {
    const quand = age === null ? null : ilYa(maintenant, age);
    const chapeau = `${titre.replace(/^AVP – /, '')}, a appris l'Agence Vallorienne de Presse.`;
    let source = sourceJournal('avp');
    if (i === 4) source = null;
    if (i === 8) source = sourceJournal('avp', { logourl: null });
    return enregistrement('Depeche', K.DEPECHE, {
      id: String(61000 + i),
      sourceid: SOURCES.avp.sourceid,
      sourcename: 'AVP',
      gallerieid: '0',
      dossierid: String(900 + i),
      videoid: null,
      docid: null,
      titre,
      dates_en: quand ? texteDateLongueEn(quand) : '',
      url: null,
      hits: 40 + i,
      article: corpsArticle({ lieu: 'PORT-AURÈLE (AVP)', chapeau, fond: FONDS[slug], variante: i }),
      journalisteid: '27',
      newspaper_number: null,
      urlphoto: '',
      urlphoto2: null,
      urlphoto3: null,
      urlphoto4: null,
      cat: '1',
      scat: null,
      timestamp: quand ? texteDateHeure(quand) : 'hier soir',
      showgallery: 0,
      relations: null,
      actualite_list: '',
      photo_list: null,
      titrologie: null,
      source,
      miniature: i === 6 ? null : `depeche-${61000 + i}.jpg`,
    });
  });
}

const GALERIES = [
  ['Festival des Masques : les plus belles images', 'Culture', 8, 2 * JOUR],
  ['Les Hérons qualifiés : la joie du stade de la Lagune', 'Sport', 6, 3 * JOUR],
  ['Inauguration de la route Dorvel–Montrive', 'Région', 5, 8 * JOUR],
  ['La fête du sel aux Salines', null, 0, 15 * JOUR],
  ['Le Conseil des ministres du mercredi', 'Politique', null, 40 * JOUR],
];

function galeries(maintenant) {
  return GALERIES.map(([nom, categorie, nombre, age], g) => {
    const quand = ilYa(maintenant, age);
    const dossier = nomFichier(nom);
    const photos =
      nombre === null
        ? ABSENT
        : Array.from({ length: nombre }, (_, p) =>
            enregistrement('PhotoList', K.PHOTO_LIST, {
              id: 98000 + g * 100 + p,
              titre: `${nom} (${p + 1}/${nombre})`,
              filename: `${dossier}-${p + 1}.jpg`,
              dateposted: texteDateHeure(quand),
              auteur: 'Service photo Ulmarin',
              cat: '6',
              sourceid: 1,
            }),
          );
    return enregistrement('Galerie', K.GALERIE, {
      photo_sous_dossier: `${dossier}-couverture.jpg`,
      categorie_sous_dossier: categorie,
      date_heure: texteDateHeure(quand),
      nom_sous_dossier: nom,
      nombre_photos: String(nombre ?? 12),
      photo_list: photos,
    });
  });
}

function rubriques(maintenant, base) {
  return {
    '/news/userapi/breaking-news': breakingNews(maintenant),
    '/news/userapi/flash-infos-alaune': [0, 1, 2, 3, 4].map((i) => flash(maintenant, i, { urlTexte: true })),
    '/news/userapi/flash/': FLASHS.map((_, i) => flash(maintenant, i, { urlTexte: false })),
    '/news/userapi/chiffres-cles-alaune': chiffresCles(maintenant, base, { alaune: true }),
    '/news/userapi/chiffres-cles-all': chiffresCles(maintenant, base, { alaune: false }),
    '/news/userapi/qui-est-qui': quiEstQui(maintenant, base),
    '/news/userapi/caricature-alaune': caricatureVedette(maintenant),
    '/news/userapi/caricature': caricatures(maintenant),
    '/news/userapi/cartoon-alaune': cartoon(maintenant, 'Le dernier mot du ministre', 0, 4 * HEURE),
    '/news/userapi/cartoons-all': cartoons(maintenant),
    '/news/userapi/yadrap-alaune': yaDrap(maintenant),
    '/news/userapi/titrologie-papier-alaune': titrologieUne(maintenant, base),
    '/news/userapi/titrologie/': titrologie(maintenant, base),
    '/news/userapi/depeches': depeches(maintenant),
    '/news/userapi/galerie/photos': galeries(maintenant),
  };
}

module.exports = { rubriques, quiEstQuiBusiness };
