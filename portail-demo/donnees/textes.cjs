'use strict';
// Original sample texts about a fictional French-speaking country, the Vallorée
// (capital Port-Aurèle). Every person, paper and company here is invented.

const SOURCES = {
  quotidien: { sourceid: '12', nom: 'Le Quotidien de Vallorée', logo: 'quotidien-de-vallore.png' },
  echo: { sourceid: '15', nom: "L'Écho des Salines", logo: 'echo-des-salines.png' },
  matin: { sourceid: '21', nom: "Matin d'Aurèle", logo: 'matin-d-aurele.png' },
  radio: { sourceid: '7', nom: 'Radio Lagune Info', logo: 'radio-lagune-info.png' },
  gazette: { sourceid: '33', nom: 'La Gazette du Littoral', logo: 'gazette-du-littoral.png' },
  ulmarin: { sourceid: '1', nom: 'Ulmarin Rédaction', logo: 'ulmarin-redaction.png' },
  avp: { sourceid: '4', nom: 'Agence Vallorienne de Presse', logo: 'avp.png' },
  sport: { sourceid: '40', nom: 'Sport Vallorée Hebdo', logo: 'sport-vallore-hebdo.png' },
};

/** The 21 news categories, in the order of the categories page's tabs. */
const CATEGORIES = [
  { slug: 'politique', texte: 'Politique', cat: '1' },
  { slug: 'economie', texte: 'Économie', cat: '2' },
  { slug: 'societe', texte: 'Société', cat: '3' },
  { slug: 'sport', texte: 'Sport', cat: '4' },
  { slug: 'sante', texte: 'Santé', cat: '5' },
  { slug: 'art-culture', texte: 'Art & Culture', cat: '6' },
  { slug: 'faits-divers', texte: 'Faits Divers', cat: '7' },
  { slug: 'diplomatie', texte: 'Diplomatie', cat: '8' },
  { slug: 'afrique', texte: 'Afrique', cat: '9' },
  { slug: 'necrologie', texte: 'Nécrologie', cat: '10' },
  { slug: 'region', texte: 'Région', cat: '11' },
  { slug: 'international', texte: 'International', cat: '12' },
  { slug: 'ntic', texte: 'NTIC', cat: '13' },
  { slug: 'bourse', texte: 'Bourse', cat: '14' },
  { slug: 'diaspora', texte: 'Diaspora', cat: '15' },
  { slug: 'science', texte: 'Sciences', cat: '16' },
  { slug: 'showbizz', texte: 'Showbizz', cat: '17' },
  { slug: 'coulisses', texte: 'Coulisses', cat: '18' },
  { slug: 'editorial', texte: 'Editorial', cat: '19' },
  { slug: 'declaration', texte: 'Déclaration', cat: '20' },
  { slug: 'archive', texte: 'Archive', cat: '21' },
];

// Per category: its usual papers, one background paragraph, three key points and a quote.
const FONDS = {
  politique: {
    sources: ['quotidien', 'matin', 'avp'],
    para: "Depuis l'ouverture de la session parlementaire, la majorité présidentielle multiplie les textes de réforme, tandis que l'opposition dénonce un calendrier « précipité ». Les observateurs s'attendent à une rentrée politique animée à l'approche des élections régionales.",
    points: [
      'Un vote définitif est attendu avant la fin de la session',
      "L'opposition réclame un débat télévisé",
      'Les préfets seront consultés dans chaque région',
    ],
    citation: 'Nous avançons pas à pas, mais nous avançons avec tout le monde',
    auteur: 'un conseiller de la Primature',
  },
  economie: {
    sources: ['matin', 'quotidien', 'echo'],
    para: "La croissance vallorienne a atteint 5,8 % l'an dernier selon l'Institut national de la statistique, portée par le port, l'agro-industrie et les services. Les chambres consulaires restent toutefois prudentes face à la hausse du coût du fret.",
    points: [
      'Le port concentre 70 % des échanges extérieurs',
      'Les exportations agricoles progressent de 9 %',
      "L'inflation est contenue sous les 3 %",
    ],
    citation: 'Les entreprises ont besoin de visibilité plus que de subventions',
    auteur: 'Hortense Mavila, présidente de la Chambre de commerce',
  },
  societe: {
    sources: ['gazette', 'radio', 'quotidien'],
    para: "Dans les quartiers populaires de la capitale comme dans les villes de l'intérieur, les associations de riverains jouent un rôle croissant auprès des familles. Les autorités municipales promettent d'associer davantage les habitants aux décisions.",
    points: [
      'Les inscriptions restent ouvertes jusqu’à la fin du mois',
      'Des permanences sont organisées dans chaque mairie',
      'Un numéro vert répond aux questions des familles',
    ],
    citation: 'Ce sont les habitants qui connaissent le mieux leurs besoins',
    auteur: 'une responsable associative de Montrive',
  },
  sport: {
    sources: ['sport', 'radio', 'quotidien'],
    para: 'Le sport vallorien vit une saison faste : sélections nationales qualifiées, clubs en progrès sur la scène régionale et stades rénovés. La fédération veut profiter de cet élan pour développer la formation des jeunes.',
    points: [
      'Le prochain match se jouera à guichets fermés',
      "L'entraîneur a convoqué trois nouveaux joueurs",
      'La rencontre sera retransmise en direct à la radio',
    ],
    citation: 'On a montré du caractère, maintenant il faut confirmer',
    auteur: "le capitaine de l'équipe",
  },
  sante: {
    sources: ['quotidien', 'gazette', 'avp'],
    para: "Le ministère de la Santé, dirigé par Awa Kerlidou, a fait de la prévention sa priorité pour l'année. Les centres de santé communautaires ont reçu de nouveaux équipements et le recrutement de 600 infirmiers est annoncé.",
    points: [
      'Les soins de base sont gratuits pour les moins de cinq ans',
      'Les centres de santé ouvrent aussi le samedi',
      'Une campagne de sensibilisation passe à la radio',
    ],
    citation: 'Un franc investi dans la prévention en économise dix dans les hôpitaux',
    auteur: 'le directeur de la santé publique',
  },
  'art-culture': {
    sources: ['echo', 'gazette', 'ulmarin'],
    para: "La scène culturelle vallorienne n'a jamais été aussi vivante : festivals, résidences d'artistes et salles de concert se multiplient, de Port-Aurèle à Sainte-Mérance. Le ministère de la Culture promet un statut pour les artistes.",
    points: [
      "L'entrée est gratuite pour les moins de 18 ans",
      'Des ateliers sont proposés aux écoles',
      'Le programme complet est affiché au Palais de la Culture',
    ],
    citation: "La culture, c'est ce qui nous rassemble quand tout nous divise",
    auteur: 'la directrice du Palais de la Culture',
  },
  'faits-divers': {
    sources: ['radio', 'gazette', 'quotidien'],
    para: 'La police nationale a renforcé ses patrouilles ces dernières semaines et appelle la population à signaler tout comportement suspect au 111. Une enquête a été ouverte par le parquet.',
    points: [
      'Les secours sont intervenus en moins de vingt minutes',
      'Une enquête a été ouverte',
      'Les témoins sont invités à se faire connaître',
    ],
    citation: 'Nous demandons à chacun de rester calme et de laisser travailler les enquêteurs',
    auteur: 'le commissaire central',
  },
  diplomatie: {
    sources: ['avp', 'quotidien', 'matin'],
    para: "La diplomatie vallorienne mise sur le bon voisinage et l'intégration régionale. Le ministre des Affaires étrangères, Léonard Sabrané, enchaîne les déplacements depuis le début de l'année.",
    points: [
      'Trois accords de coopération ont été signés',
      'Une commission mixte se réunira chaque année',
      'Les visas de courte durée seront simplifiés',
    ],
    citation: 'Nos voisins sont nos premiers partenaires',
    auteur: 'Léonard Sabrané, ministre des Affaires étrangères',
  },
  afrique: {
    sources: ['avp', 'radio', 'matin'],
    para: "Dans la sous-région du Golfe de Corail, les chantiers d'intégration avancent, même si les crises politiques de certains États freinent les projets communs. Les populations attendent surtout des résultats concrets sur le commerce et la circulation.",
    points: [
      'Huit États participent aux discussions',
      'Un sommet extraordinaire est prévu',
      'Les organisations de la société civile ont été consultées',
    ],
    citation: "L'intégration ne se décrète pas, elle se construit",
    auteur: 'un diplomate de la sous-région',
  },
  necrologie: {
    sources: ['quotidien', 'ulmarin', 'radio'],
    para: "Les hommages se sont multipliés depuis l'annonce du décès, de la part de ses proches comme des autorités. Un registre de condoléances est ouvert au public.",
    points: [
      'Une veillée est organisée au domicile familial',
      'Les obsèques auront lieu samedi',
      'Un registre de condoléances est ouvert à la mairie',
    ],
    citation: 'Il laisse un vide immense, mais aussi un exemple',
    auteur: 'un ami de la famille',
  },
  region: {
    sources: ['gazette', 'echo', 'radio'],
    para: "Les collectivités de l'intérieur du pays attendent beaucoup de la décentralisation, qui doit leur transférer des moyens et des compétences. Les élus locaux réclament des routes, de l'eau et de l'électricité.",
    points: [
      'Les travaux ont duré dix-huit mois',
      'Plus de 20 000 habitants sont concernés',
      'Le financement est partagé entre l’État et la région',
    ],
    citation: 'Pour la première fois, on se sent vraiment reliés au reste du pays',
    auteur: 'une commerçante de la région',
  },
  international: {
    sources: ['avp', 'matin', 'radio'],
    para: 'Sur la scène mondiale, les négociations sont rendues difficiles par les tensions commerciales entre grandes puissances. Les pays côtiers tentent de faire entendre une voix commune.',
    points: [
      'Plus de 150 délégations étaient présentes',
      'Un texte final a été adopté à l’unanimité',
      'Un nouveau rendez-vous est fixé dans un an',
    ],
    citation: "C'est un premier pas, pas une ligne d'arrivée",
    auteur: 'un négociateur vallorien',
  },
  ntic: {
    sources: ['matin', 'ulmarin', 'echo'],
    para: "Le numérique est devenu un moteur de l'économie vallorienne : paiement mobile, services en ligne et centres d'appels emploient désormais plus de 30 000 personnes. La couverture internet des zones rurales reste le grand défi.",
    points: [
      'Le taux de couverture mobile atteint 92 %',
      'Les prix des forfaits ont baissé de 20 %',
      'Un incubateur ouvre à Kerbaly',
    ],
    citation: 'Le talent est là, il lui manque seulement les outils',
    auteur: 'une fondatrice de start-up',
  },
  bourse: {
    sources: ['matin', 'quotidien', 'avp'],
    para: 'La Bourse régionale des valeurs du Golfe de Corail a connu une séance animée, avec des volumes supérieurs à la moyenne. Les analystes recommandent la prudence sur les valeurs agricoles.',
    points: [
      'Le volume des échanges a doublé',
      'Les valeurs bancaires progressent',
      'Le marché obligataire reste stable',
    ],
    citation: 'Les investisseurs reviennent, et ils restent',
    auteur: 'un gérant de portefeuille de Port-Aurèle',
  },
  diaspora: {
    sources: ['ulmarin', 'quotidien', 'radio'],
    para: "Plus d'un million de Valloriens vivent à l'étranger. Le ministère chargé de la diaspora veut faciliter leurs démarches et encourager leur investissement au pays.",
    points: [
      'Les démarches se font désormais en ligne',
      'Un guichet unique ouvre à l’aéroport',
      'Un forum annuel réunit les associations',
    ],
    citation: 'Loin des yeux, jamais loin du cœur',
    auteur: "le président d'une association de la diaspora",
  },
  science: {
    sources: ['echo', 'ulmarin', 'matin'],
    para: "La recherche vallorienne gagne en visibilité grâce à de jeunes équipes formées à l'université de Port-Aurèle et à des partenariats avec des laboratoires de la sous-région.",
    points: [
      'Les résultats ont été publiés dans une revue scientifique',
      'Trois doctorants ont participé aux travaux',
      'Le projet a reçu un financement public',
    ],
    citation: 'La science vallorienne a toute sa place dans le monde',
    auteur: 'la responsable du laboratoire',
  },
  showbizz: {
    sources: ['echo', 'ulmarin', 'gazette'],
    para: "Les réseaux sociaux se sont enflammés dès l'annonce, et les fans n'ont pas tardé à partager photos et vidéos. Les artistes valloriens comptent désormais des millions d'abonnés dans toute la sous-région.",
    points: [
      'Les billets se sont vendus en quelques heures',
      'Un clip sera dévoilé la semaine prochaine',
      'Des invités surprises sont annoncés',
    ],
    citation: "Tout ça, c'est grâce au public",
    auteur: "l'entourage de l'artiste",
  },
  coulisses: {
    sources: ['ulmarin', 'quotidien', 'matin'],
    para: "Selon plusieurs sources concordantes, les discussions se sont poursuivies tard dans la nuit, loin des caméras. Rien n'a filtré officiellement, mais les langues commencent à se délier.",
    points: [
      'Plusieurs réunions se sont tenues à huis clos',
      'Les arbitrages ne sont pas encore rendus',
      'Une annonce officielle est attendue',
    ],
    citation: 'Tout le monde sait, mais personne ne veut le dire',
    auteur: 'un habitué des couloirs du pouvoir',
  },
  editorial: {
    sources: ['ulmarin', 'quotidien'],
    para: "Il est des combats qui dépassent les clivages et engagent la nation tout entière. C'est le cas de celui-ci, et il appartient à chacun, responsables comme citoyens, d'y prendre sa part.",
    points: ['Regarder la réalité en face', 'Agir sans attendre', 'Rendre des comptes'],
    citation: 'Un pays se juge à la façon dont il prépare son avenir',
    auteur: 'la rédaction',
  },
  declaration: {
    sources: ['avp', 'ulmarin'],
    para: "Le texte intégral de la déclaration est reproduit ci-dessous, tel qu'il a été transmis à la presse.",
    points: [
      'Le texte a été lu devant la presse',
      'Il a été adopté à l’unanimité des membres présents',
      'Il prend effet immédiatement',
    ],
    citation: 'Nous appelons chacun au sens des responsabilités',
    auteur: 'le porte-parole',
  },
  archive: {
    sources: ['quotidien', 'ulmarin', 'avp'],
    para: "Nos archives reviennent sur cet événement qui avait marqué son époque et dont les Valloriens se souviennent encore. Les témoins de l'époque racontent.",
    points: [
      'Un événement suivi par tout le pays',
      'Des photos d’époque retrouvées dans nos archives',
      'Des témoignages inédits',
    ],
    citation: "On s'en souvient comme si c'était hier",
    auteur: "un témoin de l'époque",
  },
};

const LIEUX = [
  'PORT-AURÈLE',
  'KERBALY',
  'SAINTE-MÉRANCE',
  'MONTRIVE',
  'LES SALINES',
  'CORVANNE',
  'BOIS-LANVAL',
  'ANSE-MAURY',
  'DORVEL',
];

// [titre, chapeau], newest first within each category.
const ARTICLES = {
  politique: [
    [
      'Le gouvernement Ebrané présente son plan de relance pour 2026',
      "La Première ministre Solène Ebrané a détaillé mardi devant l'Assemblée nationale un plan de relance de 480 milliards de sols, centré sur les routes, l'école et l'emploi des jeunes.",
    ],
    [
      'Remaniement : trois nouveaux ministres font leur entrée au gouvernement',
      'Le décret publié dans la nuit nomme trois nouveaux ministres, dont la première femme à la tête du ministère de la Défense.',
    ],
    [
      'Assemblée nationale : la loi sur la décentralisation adoptée en première lecture',
      'Les députés ont voté la réforme par 112 voix contre 41, après trois jours de débats parfois houleux.',
    ],
    [
      'Municipales à Port-Aurèle : le Rassemblement citoyen désigne sa tête de liste',
      "Le parti a choisi l'ancien maire adjoint Firmin Doualé pour conduire sa liste dans la capitale.",
    ],
    [
      'Le président Dalbé reçoit les partis d’opposition au palais de la Lagune',
      'Une rencontre de quatre heures consacrée au calendrier électoral et au code de la presse.',
    ],
    [
      'Budget 2026 : les syndicats réclament une hausse des salaires de la fonction publique',
      "L'intersyndicale demande une revalorisation de 10 % et menace d'une grève générale en cas de refus.",
    ],
    [
      'Réforme constitutionnelle : le Sénat propose un référendum en mars',
      'Les sénateurs souhaitent que les Valloriens se prononcent directement sur la limitation des mandats.',
    ],
    [
      "Haute-Sévrane : le gouverneur démissionne après la crise de l'eau",
      "Après trois semaines de coupures dans la capitale régionale, le gouverneur a remis sa démission au chef de l'État.",
    ],
    [
      "Le Mouvement pour l'unité vallorienne tient son congrès à Kerbaly",
      'Plus de 3 000 délégués sont attendus pour désigner la nouvelle direction du parti.',
    ],
    [
      'Lutte contre la corruption : une nouvelle autorité indépendante installée',
      'Ses sept membres, nommés pour six ans, pourront saisir directement la justice.',
    ],
    [
      'Élections régionales : la commission électorale publie le calendrier',
      'Le scrutin se tiendra en deux tours, les listes devant être déposées avant la fin du trimestre.',
    ],
    [
      'Code de la presse : les journalistes saluent la fin des peines de prison',
      'Le nouveau texte remplace les peines de prison pour délit de presse par des amendes.',
    ],
  ],
  economie: [
    [
      'Le port de Port-Aurèle bat son record de trafic de conteneurs',
      'Avec 1,2 million de conteneurs manipulés en un an, le port autonome confirme sa place de premier port de la sous-région.',
    ],
    [
      "Cacao : la campagne intermédiaire s'ouvre avec un prix garanti en hausse",
      'Le prix bord champ est fixé à 1 850 sols le kilogramme, un niveau inédit.',
    ],
    [
      'La Banque centrale maintient son taux directeur à 3,5 %',
      "Le comité de politique monétaire juge l'inflation « maîtrisée » mais reste attentif aux prix de l'énergie.",
    ],
    [
      'Électricité : la centrale solaire de Dorvel raccordée au réseau national',
      'Ses 250 000 panneaux doivent alimenter l’équivalent de 90 000 foyers.',
    ],
    [
      'Les PME valloriennes accèdent à un nouveau fonds de garantie',
      'Doté de 60 milliards de sols, le fonds couvrira jusqu’à la moitié des prêts bancaires.',
    ],
  ],
  societe: [
    [
      'Rentrée scolaire : 48 000 nouveaux élèves accueillis dans les lycées publics',
      'Le ministère de l’Éducation a recruté 1 500 enseignants contractuels pour faire face à la hausse des effectifs.',
    ],
    [
      'Transport urbain : la ligne de bus rapide relie enfin Anse-Maury au centre-ville',
      'Le trajet passe de 90 à 35 minutes aux heures de pointe.',
    ],
    [
      'Logement : le programme « Toit pour tous » livre ses 1 200 premières maisons',
      'Les premiers bénéficiaires ont reçu leurs clés lors d’une cérémonie à Bois-Lanval.',
    ],
    [
      'Les commerçantes du grand marché de Montrive s’organisent en coopérative',
      'Elles espèrent ainsi obtenir des crédits et négocier de meilleurs prix auprès des grossistes.',
    ],
    [
      'Sécurité routière : le port du casque devient obligatoire pour les taxis-motos',
      'Les conducteurs et leurs passagers ont trois mois pour s’équiper.',
    ],
  ],
  sport: [
    [
      'Les Hérons qualifiés pour la phase finale de la Coupe des nations',
      'Vainqueurs de Bomandé (2-0) samedi au stade de la Lagune, les Hérons retrouvent la phase finale après huit ans d’absence.',
    ],
    [
      "Championnat national : l'Étoile de Kerbaly reprend la tête du classement",
      'Les Kerbaliens ont dominé le Racing Club des Salines (3-1) lors du choc de la 18e journée.',
    ],
    [
      'Athlétisme : Inès Dovrane bat le record national du 400 mètres',
      'La sprinteuse de 21 ans a couru en 50 s 12 lors du meeting international de Corvanne.',
    ],
    [
      'Basket : le Racing Club des Salines remporte la Coupe de Vallorée',
      "Les Salinois se sont imposés 78-74 après prolongation face à l'AS Port-Aurèle.",
    ],
    [
      "Cyclisme : le Tour du Littoral s'élance samedi de Corvanne",
      'Quatre-vingt-dix coureurs de douze équipes disputeront huit étapes le long de la côte.',
    ],
    [
      'Football féminin : les Aigrettes préparent leur tournoi qualificatif',
      'La sélection nationale féminine est en stage à Dorvel pendant deux semaines.',
    ],
    [
      'Le stade de la Lagune rouvre ses portes après deux ans de travaux',
      'L’enceinte rénovée peut désormais accueillir 45 000 spectateurs.',
    ],
    [
      "Handball : l'AS Port-Aurèle championne pour la troisième année consécutive",
      'Les handballeuses de la capitale ont conservé leur titre sans perdre un seul match.',
    ],
  ],
  sante: [
    [
      'Paludisme : une campagne de distribution de moustiquaires dans le Nord',
      'Deux millions de moustiquaires imprégnées seront distribuées gratuitement dans les Plateaux du Nord.',
    ],
    [
      'Le nouvel hôpital de Bois-Lanval ouvre son service de pédiatrie',
      'Le service compte 60 lits et une unité de soins pour les nouveau-nés.',
    ],
    [
      "Couverture maladie universelle : 2 millions d'assurés enregistrés",
      'La caisse nationale annonce l’ouverture de nouveaux centres d’enrôlement.',
    ],
    [
      'Don de sang : le centre national lance un appel urgent',
      'Les réserves ne couvrent plus que cinq jours de besoins.',
    ],
    [
      'Santé mentale : une ligne d’écoute gratuite ouverte 24 heures sur 24',
      'Des psychologues répondent en français et dans les principales langues nationales.',
    ],
  ],
  'art-culture': [
    [
      'Festival des Masques de Sainte-Mérance : 40 troupes attendues',
      'La 25e édition du festival se tiendra du 10 au 16 du mois prochain, avec des troupes venues de toute la sous-région.',
    ],
    [
      'La chanteuse Fanta Lirouel en concert exceptionnel au Palais de la Culture',
      'La star de la musique vallorienne présentera les titres de son nouvel album « Lagune bleue ».',
    ],
    [
      'Le musée national expose pour la première fois les bronzes de Kerbaly',
      'Une soixantaine de pièces du XVIIe siècle sont présentées au public.',
    ],
    [
      'Littérature : le prix des Lagunes décerné à un premier roman',
      "Le jury a récompensé « La Maison aux volets verts » d'Élise Fontamo.",
    ],
    [
      'Cinéma : « Les Enfants du fleuve » sélectionné dans un grand festival',
      'Le long métrage du réalisateur Yvon Baléko concourra en sélection officielle.',
    ],
  ],
  'faits-divers': [
    [
      'Incendie au grand marché de Montrive : d’importants dégâts matériels',
      'Le feu, parti d’un entrepôt de tissus, a détruit près de 200 étals dans la nuit de dimanche à lundi.',
    ],
    [
      'Un réseau de trafiquants de faux médicaments démantelé à Port-Aurèle',
      'Quatre tonnes de produits contrefaits ont été saisies dans un entrepôt de la zone industrielle.',
    ],
    [
      "Accident sur l'autoroute du Nord : un car se renverse, douze blessés",
      "Le véhicule, qui reliait Port-Aurèle à Dorvel, a quitté la route à la sortie d'un virage.",
    ],
    [
      'Kerbaly : un braquage de station-service déjoué par la police',
      'Deux suspects ont été interpellés quelques minutes après l’alerte donnée par un employé.',
    ],
    [
      "Pluies diluviennes : plusieurs quartiers d'Anse-Maury inondés",
      'Plus de 300 familles ont dû quitter leur logement après une nuit de pluies ininterrompues.',
    ],
    [
      'Escroquerie en ligne : un faux recruteur interpellé',
      'Il promettait des emplois à l’étranger contre des frais de dossier.',
    ],
    [
      'Corvanne : un enfant porté disparu retrouvé sain et sauf',
      'Le garçon de huit ans a été retrouvé chez une voisine après une nuit de recherches.',
    ],
  ],
  diplomatie: [
    [
      'Le ministre des Affaires étrangères en visite officielle à Kessaria',
      'Léonard Sabrané doit signer un accord sur la gestion commune du fleuve Sévrane.',
    ],
    [
      'La Vallorée et Bomandé signent un accord sur la libre circulation',
      'Les ressortissants des deux pays pourront voyager avec leur seule carte d’identité.',
    ],
    [
      'Un nouvel ambassadeur de Tiravo présente ses lettres de créance',
      'Le diplomate a été reçu par le président Mathurin Dalbé au palais de la Lagune.',
    ],
    [
      'Sommet régional : Port-Aurèle accueillera la prochaine conférence sur le climat',
      'La capitale vallorienne a été choisie à l’unanimité des États membres.',
    ],
    [
      'Coopération : la Vallorée ouvre un consulat à Kessaria-Ville',
      'Le consulat doit faciliter les démarches des 80 000 Valloriens installés dans le pays voisin.',
    ],
  ],
  afrique: [
    [
      "Golfe de Corail : les chefs d'État s'accordent sur une monnaie commune",
      'La nouvelle monnaie pourrait voir le jour d’ici cinq ans, selon le communiqué final du sommet.',
    ],
    [
      "Bomandé : l'élection présidentielle reportée de six mois",
      'La commission électorale invoque des retards dans la révision des listes.',
    ],
    [
      'Tiravo lance le plus grand barrage hydroélectrique de la sous-région',
      'L’ouvrage produira de l’électricité pour trois pays voisins.',
    ],
    [
      'Commerce : la zone de libre-échange continentale fête ses cinq ans',
      'Les échanges entre pays membres ont progressé de 40 % depuis sa création.',
    ],
    [
      'Kessaria : la saison des pluies menace les récoltes de mil',
      'Les agriculteurs redoutent une baisse de moitié de la production.',
    ],
  ],
  necrologie: [
    [
      "Disparition du sculpteur Augustin Mbarelo, figure de l'art vallorien",
      "L'artiste, dont les œuvres ornent plusieurs places de la capitale, s'est éteint à l'âge de 88 ans.",
    ],
    [
      'Hommage national au doyen des journalistes, Théodore Lavonnet',
      'Fondateur du premier quotidien indépendant du pays, il avait 91 ans.',
    ],
    [
      "Le monde du football pleure l'ancien capitaine des Hérons, Rodrigue Samboli",
      'Il avait conduit la sélection à sa première victoire continentale.',
    ],
    [
      'Décès de la militante associative Mariette Koulabé à 84 ans',
      'Elle avait consacré sa vie à l’alphabétisation des femmes.',
    ],
    [
      "L'ancien ministre Évariste Dunlo inhumé dans son village natal",
      'Une foule nombreuse a accompagné le cortège jusqu’à Dorvel.',
    ],
  ],
  region: [
    [
      'Haute-Sévrane : la route Dorvel–Montrive enfin bitumée',
      'Les 84 kilomètres de la nouvelle route ont été inaugurés en présence du ministre des Infrastructures.',
    ],
    [
      'Les Salines : la fête du sel attire des milliers de visiteurs',
      'Chants, danses et dégustations ont rythmé trois jours de festivités.',
    ],
    [
      'Plateaux du Nord : les éleveurs reçoivent des vaccins pour leur bétail',
      '500 000 doses ont été livrées pour lutter contre la péripneumonie.',
    ],
    ['Pays de Lanval : un nouveau lycée agricole inauguré', 'L’établissement accueillera 400 élèves dès la rentrée.'],
    [
      "Littoral : les pêcheurs d'Anse-Maury modernisent leurs pirogues",
      'Un programme leur permet d’acquérir des moteurs moins gourmands en carburant.',
    ],
  ],
  international: [
    [
      'Climat : la conférence mondiale s’achève sur un accord a minima',
      'Les pays réunis se sont engagés à réduire leurs émissions, sans calendrier contraignant.',
    ],
    [
      'Le Forum des nations côtières adopte une charte pour les océans',
      'La charte prévoit la création de nouvelles aires marines protégées.',
    ],
    [
      'Élections à Nordvik : le parti écologiste arrive en tête',
      'Il devra toutefois former une coalition pour gouverner.',
    ],
    [
      'La mission spatiale Horizon-3 réussit son amarrage',
      'Les trois astronautes ont rejoint la station orbitale après deux jours de voyage.',
    ],
    [
      "Pétrole : les cours reculent après l'annonce d'une hausse de la production",
      'Le baril a perdu 4 % en une séance.',
    ],
  ],
  ntic: [
    [
      "La 5G arrive à Port-Aurèle et Kerbaly d'ici la fin de l'année",
      "L'autorité de régulation a attribué les premières licences à deux opérateurs.",
    ],
    [
      'Une start-up vallorienne lève 2 millions de sols pour son application de paiement',
      'Fondée par trois anciens étudiants, Payla compte déjà 300 000 utilisateurs.',
    ],
    [
      'Cybersécurité : le gouvernement crée une agence nationale',
      'Elle sera chargée de protéger les administrations et les opérateurs essentiels.',
    ],
    [
      'Le câble sous-marin Lagune-1 double la capacité internet du pays',
      'Il relie Port-Aurèle aux grands nœuds internet du continent.',
    ],
    [
      'Les jeunes développeurs à l’honneur au salon « Code & Lagune »',
      'Plus de 2 000 visiteurs ont découvert les projets de 80 équipes.',
    ],
  ],
  bourse: [
    [
      "Bourse régionale : l'indice composite gagne 2,1 % sur la semaine",
      'Les valeurs industrielles ont mené la hausse.',
    ],
    [
      'Introduction en bourse réussie pour la Compagnie des eaux de Vallorée',
      "L'action a pris 12 % dès sa première séance de cotation.",
    ],
    [
      "Obligations d'État : l'emprunt « Vallorée 2030 » sursouscrit",
      'Le Trésor a levé 150 milliards de sols, contre 100 milliards attendus.',
    ],
    [
      'Les valeurs bancaires tirent la cote vers le haut',
      'Les résultats semestriels des banques dépassent les attentes.',
    ],
    [
      'Dividendes : la Société sucrière du Nord annonce un versement record',
      'Les actionnaires recevront 850 sols par action.',
    ],
  ],
  diaspora: [
    [
      "Les Valloriens de l'étranger pourront voter dans 30 consulats",
      'La commission électorale ouvre les inscriptions en ligne.',
    ],
    [
      "Transferts d'argent : la diaspora a envoyé 900 milliards de sols en un an",
      'Un montant supérieur à l’aide publique au développement reçue par le pays.',
    ],
    [
      "Un forum de l'investissement pour la diaspora à Port-Aurèle",
      'Banques, promoteurs et administrations présenteront leurs offres.',
    ],
    [
      'Portrait : ce chef cuisinier vallorien qui fait rayonner la cuisine des Lagunes',
      'Installé à l’étranger depuis quinze ans, Didier Makossa vient d’ouvrir son troisième restaurant.',
    ],
    [
      'Double nationalité : le projet de loi examiné en commission',
      'Le texte pourrait être voté avant la fin de la session.',
    ],
  ],
  science: [
    [
      'Des chercheurs valloriens découvrent une nouvelle espèce de grenouille',
      "L'amphibien, long de deux centimètres, vit dans les forêts humides du Pays de Lanval.",
    ],
    [
      "L'université de Port-Aurèle inaugure son laboratoire de génomique",
      'Le laboratoire pourra séquencer des génomes sans envoyer d’échantillons à l’étranger.',
    ],
    [
      'Agriculture : une variété de manioc résistante à la sécheresse',
      'Elle a été mise au point après dix ans de sélection par l’institut agronomique national.',
    ],
    [
      "Astronomie : l'observatoire de Dorvel observe une pluie d'étoiles filantes record",
      'Plus de 120 météores par heure ont été comptés au plus fort du phénomène.',
    ],
    [
      'Énergie : un prototype de batterie au sel mis au point à Kerbaly',
      'Moins chère que les batteries au lithium, elle pourrait équiper les villages isolés.',
    ],
  ],
  showbizz: [
    [
      'Le rappeur Zikro annonce une tournée dans toute la sous-région',
      'Vingt dates sont prévues dans huit pays à partir du mois prochain.',
    ],
    [
      "Mariage de l'année : l'actrice Océane Tamba dit oui",
      'La cérémonie a réuni le tout-Port-Aurèle dans les jardins de la Corniche.',
    ],
    [
      "Les Lagunes d'or : le palmarès complet de la musique",
      'Fanta Lirouel repart avec trois trophées, dont celui de l’artiste de l’année.',
    ],
    [
      'Télé-réalité : une nouvelle saison tournée aux Salines',
      'Douze candidats vivront deux mois dans une villa au bord de la mer.',
    ],
    [
      'Mode : la styliste Nadia Kérec défile à la semaine de la mode de Port-Aurèle',
      'Sa collection revisite les pagnes tissés du Nord.',
    ],
  ],
  coulisses: [
    [
      'Ce que les ministres se sont dit lors du dernier conseil',
      'Le ton serait monté entre deux ministres au sujet du budget des routes.',
    ],
    [
      'Coulisses : la guerre de succession couve au sein du Rassemblement citoyen',
      'Deux vice-présidents du parti se disputent déjà la future investiture.',
    ],
    [
      'Pourquoi le remaniement a été repoussé de deux semaines',
      'Le chef de l’État aurait voulu attendre le vote du budget.',
    ],
    [
      'Les dessous de la nomination du nouveau patron de la police',
      'Son nom ne figurait sur aucune des listes qui circulaient.',
    ],
    [
      'Assemblée : le jour où la séance a failli tourner court',
      'Une coupure d’électricité et un micro récalcitrant ont émaillé la séance de nuit.',
    ],
  ],
  editorial: [
    [
      "Éditorial : l'école, notre première richesse",
      'Chaque rentrée scolaire nous rappelle que l’avenir du pays se joue dans les salles de classe.',
    ],
    [
      'Éditorial : ne laissons pas la route tuer notre jeunesse',
      'Les accidents de la circulation sont devenus la première cause de décès des 15-30 ans.',
    ],
    [
      'Éditorial : la décentralisation, une chance à saisir',
      'Rapprocher les décisions des citoyens n’a de sens que si les moyens suivent.',
    ],
    ['Éditorial : le sport, ciment de la nation', 'La qualification des Hérons a rassemblé tout un peuple.'],
    [
      "Éditorial : informer n'est pas un crime",
      'La réforme du code de la presse est une bonne nouvelle pour la démocratie.',
    ],
  ],
  declaration: [
    [
      'Déclaration du Conseil des ministres du mercredi',
      'Le Conseil des ministres s’est réuni sous la présidence du chef de l’État.',
    ],
    [
      'Déclaration de la Commission électorale nationale sur les listes',
      'La Commission rappelle le calendrier de révision des listes électorales.',
    ],
    ["Déclaration conjointe des syndicats de l'enseignement", 'Les syndicats appellent à une journée de mobilisation.'],
    [
      'Déclaration du ministère de la Santé sur la campagne de vaccination',
      'La campagne est prolongée de deux semaines.',
    ],
    ["Déclaration de l'Union des patronats de Vallorée", "L'Union salue les mesures de soutien aux PME."],
  ],
  archive: [
    ["Archives : l'inauguration du pont de la Lagune", null],
    ['Archives : la première victoire des Hérons en Coupe des nations', null],
    ['Archives : la grande sécheresse des Plateaux du Nord', null],
    ['Archives : la création de la Bourse régionale', null],
    ['Archives : le premier vol de la compagnie Air Vallorée', null],
    ["Archives : l'ouverture de l'université de Port-Aurèle", null],
    ['Archives : le jour où la télévision nationale est passée à la couleur', null],
    ["Archives : la signature de l'accord de paix de Corvanne", null],
    ['Archives : le festival des Masques fête ses vingt ans', null],
    ["Archives : l'arrivée du téléphone mobile en Vallorée", null],
    ['Archives : le record de pluie à Anse-Maury', null],
    ['Archives : la mise en service du chemin de fer du Nord', null],
    ['Archives : le premier album de Fanta Lirouel', null],
    ['Archives : la découverte du gisement de gaz au large des Salines', null],
    ["Archives : la réforme de l'école primaire gratuite", null],
    ['Archives : le centenaire de Sainte-Mérance', null],
    ['Archives : la visite historique du président Dalbé à Bomandé', null],
    ["Archives : l'électrification de mille villages", null],
    ['Archives : le premier marathon de Port-Aurèle', null],
    ['Archives : la naissance de la monnaie nationale', null],
    ["Archives : l'incendie de l'ancienne gare centrale", null],
    ['Archives : le premier satellite vallorien', null],
    ['Archives : la fondation du Racing Club des Salines', null],
    ['Archives : la réouverture du musée national', null],
    ['Archives : la première élection municipale au suffrage direct', null],
  ],
};

function echapper(texte) {
  return texte.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The body of an article as the portal's editors write it: paragraphs, bold,
 * lists, a few named and numeric entities and a bare "&" in prose.
 * `variante` picks one of four layouts so the bodies do not all look alike.
 */
function corpsArticle({ lieu, chapeau, fond, variante }) {
  const points = fond.points.map((p) => `<li>${p}</li>`).join('');
  const citation = `&laquo;&nbsp;${fond.citation}&nbsp;&raquo;, confie ${fond.auteur}.`;
  const fin = '<p>Reportage : équipe Images & Sons de la rédaction ; montage et vérification : service photo.</p>';
  switch (variante % 4) {
    case 0:
      return [
        `<p><strong>${lieu}</strong> &ndash; ${echapper(chapeau)}</p>`,
        `<p>${fond.para}</p>`,
        `<h4>Les points cl&eacute;s</h4>`,
        `<ul>${points}</ul>`,
        `<p>${citation}</p>`,
        fin,
      ].join('\n');
    case 1:
      return [
        `<p>${echapper(chapeau)}</p>`,
        `<p>${fond.para.replace(/'/g, '&#x27;')}</p>`,
        `<p><em>À retenir&nbsp;:</em></p><ul>${points}</ul>`,
        `<p>Pour aller plus loin, lisez <a href="https://ulmarin.example/dossiers" rel="nofollow">notre dossier complet</a>.</p>`,
        fin,
      ].join('\n');
    case 2:
      return [
        `<p><strong>${lieu}</strong> &mdash; ${echapper(chapeau)}</p>`,
        `<p>${fond.para}<br>Les d&eacute;tails seront communiqu&eacute;s dans les prochains jours.</p>`,
        `<p><span style="color:#d21d3a">${citation}</span></p>`,
        `<ul>${points}</ul>`,
        `<p>Les chiffres cités (&ge; 10 % pour certains) proviennent de sources officielles &amp; indépendantes.</p>`,
      ].join('\n');
    default:
      return [
        `<P>${echapper(chapeau)}</P>`,
        `<p>${fond.para}</p>`,
        `<ul>${points}</ul>`,
        `<p>${citation}<br/>Selon la formule consacrée : &quot;la suite au prochain numéro&quot;.</p>`,
        fin,
      ].join('\n');
  }
}

module.exports = { SOURCES, CATEGORIES, FONDS, LIEUX, ARTICLES, corpsArticle, echapper };
