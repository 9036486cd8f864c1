'use strict';
// Events host: featured events and events on sale, all in the future.

const K = require('./cles.cjs');
const { JOUR, ABSENT, enregistrement, ilYa, texteDate, texteDateHeure, nomFichier } = require('./outils.cjs');

const TYPES = {
  concert: [1, 'Concert', 'concert'],
  festival: [2, 'Festival', 'festival'],
  sport: [3, 'Sport', 'sport'],
  theatre: [4, 'Théâtre', 'theatre'],
  salon: [5, 'Salon', 'salon'],
  humour: [6, 'Humour', 'humour'],
};

// [id, titre, type, salle, dans N jours, heure, [libellé, prix]..., particularités]
const EVENEMENTS = [
  [
    42,
    'Concert de musique urbaine au Palais',
    'concert',
    'Palais de la Culture de Port-Aurèle',
    3,
    [20, 30],
    [
      ['Grand public', 5000],
      ['VIP', 10000],
      ['Carré or', 25000],
    ],
  ],
  [
    57,
    'Fanta Lirouel – Lagune bleue Tour',
    'concert',
    'Stade de la Lagune',
    6,
    [19, 0],
    [
      ['Pelouse', 10000],
      ['Tribune', 20000],
    ],
  ],
  [
    61,
    'Festival des Masques : la nuit des conteurs',
    'festival',
    "Place de l'Indépendance, Sainte-Mérance",
    9,
    [21, 0],
    [['Entrée', 2000]],
  ],
  [
    66,
    'Gala de boxe : la Nuit des champions',
    'sport',
    'Palais des Sports de Kerbaly',
    12,
    [18, 30],
    [
      ['Gradins', 3000],
      ['Bord de ring', 15000],
    ],
  ],
  [
    70,
    'Théâtre : Les Noces de la lagune',
    'theatre',
    'Théâtre municipal de Montrive',
    15,
    [20, 0],
    [
      ['Plein tarif', 3500],
      ['Étudiant', 1500],
    ],
    { heureTexte: '20h00' },
  ],
  [
    73,
    'Salon Code & Lagune',
    'salon',
    'Centre des expositions de Port-Aurèle',
    20,
    [9, 0],
    [
      ['Pass journée', 1000],
      ['Pass 3 jours', 2500],
    ],
  ],
  [78, 'Stand-up : Zikro et ses amis', 'humour', 'Espace Lagune', 25, [21, 30], [['Unique', 5000]]],
  [81, 'Marathon de Port-Aurèle', 'sport', 'Corniche de Port-Aurèle', 30, [6, 0], [], {}],
  [
    86,
    "Concert symphonique de l'Orchestre national",
    'concert',
    'Cathédrale de Sainte-Mérance',
    45,
    [19, 30],
    [
      ['Nef', 8000],
      ['Balcon', 12000],
    ],
    { sansImage: true },
  ],
];

function evenement(maintenant, base, [id, titre, type, salle, dans, [h, m], tickets, particularites = {}]) {
  const jour = ilYa(maintenant, -dans * JOUR);
  const debut = new Date(jour.getFullYear(), jour.getMonth(), jour.getDate(), h, m, 0);
  const [idType, libelleType, slugType] = TYPES[type];
  return enregistrement('Ticket', K.TICKET, {
    id,
    titre,
    description: `<p>${titre} : un rendez-vous à ne pas manquer à ${salle}.</p>`,
    contact: '+990 21 99 88 77',
    dateDebut: texteDate(debut),
    heureDebut: particularites.heureTexte ?? texteDateHeure(debut),
    tickets: tickets.map(([libelle, prix], i) =>
      enregistrement('Tickets', K.TICKETS, {
        id: id * 10 + i,
        libelle,
        prix,
        enStock: 200 - i * 50,
        stockInitial: 500,
        isOutOfStock: i === 2,
      }),
    ),
    IdSalle: enregistrement('IdSalle', K.ID_SALLE, { id: 100 + id, nomSalle: salle }),
    IdTypeEvenement: enregistrement('IdTypeEvenement', K.ID_TYPE_EVENEMENT, {
      id: idType,
      libelle: libelleType,
      slug: slugType,
    }),
    eUser:
      id === 73
        ? ABSENT
        : enregistrement('EUser', K.E_USER, {
            id: 900 + id,
            email: `organisation${id}@exemple.vl`,
            nomComplet: 'Lagune Événements',
          }),
    pointsDeVentes: [
      enregistrement('PointsDeVentes', K.POINTS_DE_VENTES, { id: 1, libelle: 'Guichet du Palais de la Culture' }),
      enregistrement('PointsDeVentes', K.POINTS_DE_VENTES, { id: 2, libelle: 'Supermarché Lagune Plateau' }),
    ],
    urlDetails: `${base}/site-tickets/details/${id}`,
    urlImage: particularites.sansImage ? null : `${base}/media/evenements/${nomFichier(titre)}.jpg`,
  });
}

function evenements(maintenant, base) {
  const tous = EVENEMENTS.map((e) => evenement(maintenant, base, e));
  return {
    '/evenements/api/v1/list-evenements-en-vedettes': [tous[0], tous[1], tous[3], tous[5]],
    '/evenements/api/v1/list-evenements-en-cours': tous,
  };
}

module.exports = { evenements };
