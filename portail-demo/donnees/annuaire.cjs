'use strict';
// Business-directory host: press releases, obituaries and pharmacies on duty.

const K = require('./cles.cjs');
const { MINUTE, HEURE, JOUR, enregistrement, ilYa, texteDate, texteDateHeure } = require('./outils.cjs');

const COMMUNIQUES = [
  ['Télécom Vallorée lance son offre fibre pour les particuliers', 'telecom-vallore-fibre.jpg', 50 * MINUTE],
  ['La Compagnie des eaux annonce des travaux de maintenance à Kerbaly', 'compagnie-des-eaux-travaux.jpg', 4 * HEURE],
  ['Banque des Lagunes : ouverture de dix nouvelles agences', 'banque-des-lagunes-agences.jpg', 20 * HEURE],
  ['Avis de recrutement : la Société sucrière du Nord recrute 150 saisonniers', null, 2 * JOUR],
  ['Assurances Corail : un nouveau contrat santé pour les familles', 'assurances-corail-sante.jpg', 5 * JOUR],
  ['Air Vallorée ouvre une liaison Port-Aurèle – Kessaria-Ville', 'air-vallore-liaison.jpg', 9 * JOUR],
  ["L'État et les transporteurs signent un accord sur les tarifs", 'accord-transporteurs.jpg', 16 * JOUR],
];

function communiques(maintenant) {
  return COMMUNIQUES.map(([titre, photo, age], i) => {
    const quand = ilYa(maintenant, age);
    return enregistrement('Communique', K.COMMUNIQUE, {
      id: String(1230 + i),
      titre,
      description: `${titre}. Communiqué transmis par l'entreprise.`,
      url: null,
      photofilenane: photo,
      live: 1,
      dateposted: texteDateHeure(quand),
      username: 'annonces',
      usernameedit: null,
      pe_startdate: texteDate(quand),
      pe_enddate: texteDate(ilYa(maintenant, age - 30 * JOUR)),
      pe_jours: 30,
      pe_expirationdate: texteDate(ilYa(maintenant, age - 30 * JOUR)),
      img_sharing: photo ?? '',
      visibilite: '1',
    });
  });
}

// [nom, prénoms, profession, lieu du décès]
const DEFUNTS = [
  ['MBARELO', 'Augustin Kofi', 'Sculpteur', 'Port-Aurèle'],
  ['LAVONNET', 'Théodore', 'Journaliste à la retraite', 'Sainte-Mérance'],
  ['SAMBOLI', 'Rodrigue', 'Ancien footballeur international', 'Kerbaly'],
  ['KOULABÉ', 'Mariette', 'Enseignante à la retraite', 'Montrive'],
  ['DUNLO', 'Évariste', 'Ancien ministre', 'Dorvel'],
  ['TALVÈNE', 'Joséphine Ama', null, 'Port-Aurèle'],
  ['OKANDÉ', 'Bernard', 'Commerçant', null],
  ['VALMORIN', 'Cécile', 'Sage-femme', 'Bois-Lanval'],
  ['DROUMÉ', 'Pascal Yao', 'Mécanicien', 'Anse-Maury'],
  ['KESSEL-ABRAN', 'Louise', 'Infirmière', 'Les Salines'],
  ['NIANGORO', 'Étienne', 'Planteur', 'Corvanne'],
  ['SÉRAPHIN', 'Adèle', 'Couturière', 'Port-Aurèle'],
  ['BOLIMA', 'Jean-Baptiste', 'Instituteur', 'Kerbaly'],
  ['ANDOLÉ', 'Marthe', 'Commerçante', 'Montrive'],
  ['FOLAVÉ', 'Gérard', 'Chauffeur de taxi', 'Port-Aurèle'],
  ['TIÉMOKO-VALL', 'Simone', 'Directrice d’école', 'Dorvel'],
  ['OURADÉ', 'Victor', 'Pêcheur', 'Anse-Maury'],
  ['LAMBORÉ', 'Henriette', 'Pharmacienne', 'Sainte-Mérance'],
  ['DAKOURI-MÉNÉ', 'Paul', 'Magistrat honoraire', 'Port-Aurèle'],
  ['ÉBOLÉ', 'Christiane', 'Agricultrice', 'Les Salines'],
  ['MORVÉLO', 'Anatole', 'Menuisier', 'Corvanne'],
  ['KPANDÉ', 'Élisabeth', 'Secrétaire de direction', 'Bois-Lanval'],
  ['SOLENGO', 'Raymond', 'Comptable', 'Kerbaly'],
];

function necrologie(maintenant) {
  return DEFUNTS.map(([nom, prenom, profession, lieu], i) => {
    const deces = ilYa(maintenant, (i + 1) * 2 * JOUR);
    const annee = 1930 + ((i * 7) % 50);
    return enregistrement('Necrologie', K.NECROLOGIE, {
      id: String(3300 + i),
      source: 'annonce',
      format: 'standard',
      salutation: i % 2 ? 'Madame' : 'Monsieur',
      nom,
      prenom,
      nomjeunefille: '',
      surnom: null,
      profession,
      personalite: null,
      dob_d: String(1 + (i % 28)),
      dob_m: String(1 + (i % 12)),
      dob_a: String(annee),
      dod_d: String(deces.getDate()),
      dod_m: String(deces.getMonth() + 1),
      dod_a: String(deces.getFullYear()),
      death_place: lieu,
      date_birth_fr: null,
      date_birth_en: null,
      date_death_fr: null,
      date_death_en: texteDate(deces),
      cahier: null,
      image_url: i === 13 ? null : `defunt-${3300 + i}.jpg`,
      thumb_url: null,
      contact1_nom: null,
      contact1_tel: null,
      contact1_email: null,
      contact1_adresse: null,
      lastupdated: null,
      timestamp: texteDateHeure(ilYa(maintenant, (i + 1) * 2 * JOUR - 6 * HEURE)),
      ip: null,
      paid: 1,
      pe: '1',
      pe_jours: '15',
      pe_startdate: texteDate(deces),
      pe_expirationdate: texteDate(ilYa(maintenant, (i + 1) * 2 * JOUR - 15 * JOUR)),
      pe_link: '',
      pe_photosize: null,
      don: null,
      code: null,
      massmailsend: null,
      infosuppe: null,
      memoriam: null,
      remerciement: null,
      communique:
        i === 7
          ? null
          : `<p>Les familles ${nom}, alliées et amies ont la profonde douleur de vous annoncer le décès de <strong>${prenom} ${nom}</strong>, survenu à ${lieu ?? 'son domicile'} à l&#39;âge de ${deces.getFullYear() - annee} ans.</p><p>Programme des obsèques&nbsp;:</p><ul><li>Vendredi : veillée au domicile familial</li><li>Samedi : levée du corps &amp; inhumation au cimetière municipal</li></ul><p>« Le Seigneur a donné, le Seigneur a repris. »</p>`,
      ceremonie: 'Samedi à 9 heures',
      savoir_plus: null,
      contact2_nom: null,
      photos: null,
      comments: null,
      qui: null,
      others: null,
    });
  });
}

function adresse(id, a) {
  return enregistrement('Addresses', K.ADRESSE, {
    id,
    description: a.description,
    country_id: 1,
    country_name: 'Vallorée',
    city_id: a.ville[0],
    city_name: a.ville[1],
    quartier_id: a.ville[0] * 10 + 1,
    quartier_name: a.quartier,
    longitude: a.longitude,
    latitude: a.latitude,
  });
}

function contact(id, telephone) {
  return enregistrement('Contacts', K.CONTACT, {
    id,
    id_ligne: id * 10,
    typerubrique: 2,
    email: null,
    telephone,
    indicatif: '+990',
    fax: null,
    bp: null,
    website: null,
  });
}

function pharmacie(maintenant, p) {
  const debut = ilYa(maintenant, 2 * JOUR);
  const fin = ilYa(maintenant, -5 * JOUR);
  return enregistrement('Pharmacies', K.PHARMACIE, {
    pharmacie_id: String(8000 + Number(p.id)),
    id_pharm_garde: String(150 + Number(p.id)),
    id: p.id,
    date_debut: texteDate(debut),
    date_fin: texteDate(fin),
    catid: '42',
    companyname: p.nom,
    sigle: null,
    anneecreation: 1998,
    capital: null,
    regime_imposition: null,
    chiffres_affaires: null,
    effectif: 6,
    effectifennee: null,
    formejuridique: 'SARL',
    typeentreprise: null,
    rc: `VL-PAU-${p.id}`,
    cc: null,
    description: null,
    DatePosted: texteDateHeure(ilYa(maintenant, 400 * JOUR)),
    UpdateDate: texteDateHeure(ilYa(maintenant, 3 * JOUR)),
    paid: '1',
    PaidDate: null,
    live: '1',
    pe: '0',
    typerubrique: '2',
    siege: '1',
    code: null,
    addresses: p.adresses,
    contacts: p.contacts,
    capacities: null,
    links: null,
    medias: p.medias,
    promotions: [],
    specialities: enregistrement('Specialities', K.SPECIALITE, {
      id: 3,
      compagnyid: Number(p.id),
      specialityid: 9,
      value_id: 27,
      value_name: 'Officine',
      specialityname: 'Pharmacie',
    }),
    tags: null,
    workers: p.sansEquipe
      ? {}
      : enregistrement('Workers', K.WORKER, {
          personnes_id: 700 + Number(p.id),
          nom: 'Docteur',
          prenom: null,
          email: null,
          telephone: null,
          fullname: `Dr ${p.pharmacien}`,
          photo: null,
          qui_id: null,
          qui_nom: null,
          qui_prenom: null,
          id: 60 + Number(p.id),
          date_start: null,
          date_end: null,
          ordre: 1,
          fonction: 'Pharmacien titulaire',
          pj_id: Number(p.id),
        }),
    week: null,
    notes_moyenne: 4.5,
    notes: [],
    categories: enregistrement('Categories', K.CATEGORIE_PHARMACIE, {
      id: 42,
      name: 'Pharmacies',
      description: null,
      icon: null,
      categories_master_id: 4,
      categories_master_name: 'Santé',
    }),
    location: p.adresses[0] ? p.adresses[0].city_name : '',
  });
}

function media(id, name) {
  return enregistrement('Medias', K.MEDIA, { id, name, description: null, type_id: 1, type: 'image', idligne: id * 3 });
}

function pharmacies(maintenant) {
  const pau = [1, 'Port-Aurèle'];
  const zones = [
    [
      'Port-Aurèle Centre',
      [
        {
          id: '12',
          nom: 'PHARMACIE DU MARCHÉ',
          pharmacien: 'Clémence Ablo',
          adresses: [
            adresse(101, {
              description: 'RUE DES JARDINS, FACE AU GRAND MARCHÉ',
              ville: pau,
              quartier: 'Plateau',
              longitude: -21.4567,
              latitude: 9.8123,
            }),
          ],
          contacts: [contact(201, '+990 21 45 67 89'), contact(202, '  +990 07 12 34 56  ')],
          medias: [media(301, 'pharmacie-du-marche.jpg')],
        },
        {
          id: '14',
          nom: "Pharmacie de l'Espérance",
          pharmacien: 'Jules Tano',
          adresses: [
            adresse(102, {
              description: 'boulevard de la Corniche, immeuble Lagune',
              ville: pau,
              quartier: 'Corniche',
              longitude: -21.449,
              latitude: 9.8201,
            }),
          ],
          contacts: [],
          medias: [media(302, 'pharmacie-esperance.jpg')],
        },
        {
          id: '19',
          nom: 'Pharmacie Sainte-Rita',
          pharmacien: 'Aline Dossou-Varé',
          sansEquipe: true,
          adresses: [
            adresse(103, { description: null, ville: pau, quartier: 'Anoumabo', longitude: null, latitude: 9.801 }),
          ],
          contacts: [contact(203, null)],
          medias: [],
        },
      ],
    ],
    [
      'Kerbaly',
      [
        {
          id: '23',
          nom: 'Grande Pharmacie de Kerbaly',
          pharmacien: 'Moïse Kacou-Delmas',
          adresses: [
            adresse(104, {
              description: 'Carrefour de la gare, à côté de la Banque des Lagunes',
              ville: [2, 'Kerbaly'],
              quartier: 'Gare',
              longitude: -20.112,
              latitude: 10.5,
            }),
          ],
          contacts: [contact(204, '+990 31 22 10 10')],
          medias: [media(303, 'grande-pharmacie-kerbaly.jpg')],
        },
        {
          id: '27',
          nom: 'Pharmacie des Cocotiers',
          pharmacien: 'Irène Sablo',
          adresses: [
            adresse(105, {
              description: 'Quartier Résidentiel, rue 14',
              ville: [2, 'Kerbaly'],
              quartier: 'Résidentiel',
              longitude: null,
              latitude: null,
            }),
          ],
          contacts: [contact(205, '+990 31 40 55 66'), contact(206, '+990 05 66 77 88')],
          medias: [media(304, 'pharmacie-cocotiers.jpg')],
        },
      ],
    ],
    [
      'Anse-Maury',
      [
        {
          id: '31',
          nom: 'Pharmacie du Port de pêche',
          pharmacien: 'Hubert Yapo-Lanne',
          adresses: [
            adresse(106, {
              description: 'Route du débarcadère',
              ville: [3, 'Anse-Maury'],
              quartier: 'Débarcadère',
              longitude: -21.601,
              latitude: 9.654,
            }),
          ],
          contacts: [contact(207, '+990 24 11 22 33')],
          medias: [],
        },
        {
          id: '35',
          nom: 'Pharmacie Bel Air',
          pharmacien: 'Sandrine Mobio-Kael',
          adresses: [
            adresse(107, {
              description: 'Avenue Bel Air, en face du lycée',
              ville: [3, 'Anse-Maury'],
              quartier: 'Bel Air',
              longitude: -21.6,
              latitude: 9.66,
            }),
          ],
          contacts: [contact(208, '+990 24 77 88 99')],
          medias: [media(305, 'pharmacie-bel-air.jpg')],
        },
      ],
    ],
    [
      'Les Salines',
      [
        {
          id: '41',
          nom: 'Pharmacie des Salines',
          pharmacien: 'Raoul Gnaoré-Sall',
          adresses: [
            adresse(108, {
              description: 'Place du marché au sel',
              ville: [4, 'Les Salines'],
              quartier: 'Centre',
              longitude: -22.05,
              latitude: 9.31,
            }),
          ],
          contacts: [contact(209, '+990 27 30 30 30')],
          medias: [media(306, 'pharmacie-des-salines.jpg')],
        },
      ],
    ],
    ['Dorvel', []],
  ];
  return zones.map(([localite, liste]) =>
    enregistrement('PharmaciesZone', K.ZONE_PHARMACIES, {
      localite,
      pharmacies: liste.map((p) => pharmacie(maintenant, p)),
      nombre_pharmacies: liste.length,
    }),
  );
}

module.exports = { communiques, necrologie, pharmacies };
