'use strict';
// The keys each service writes, in the order it writes them. Kinds are checked by
// the tests against their own tables, so a slip here shows up there.

const ACTUALITE_UNE = ['id', 'titre', 'photo', 'logo', 'source', 'exclusif', 'date', 'dateheure', 'article'];
const ARTICLE_VEDETTE = ['id', 'source', 'titre', 'photo', 'logo', 'exclusif', 'date', 'dateheure', 'article'];
const ASSOCIES = ['id', 'titre', 'photo', 'logo', 'source', 'date', 'dateheure', 'article'];
const ARTICLE_UNE_ASSOCIES = [...ASSOCIES, 'associes', 'nombre'];

const CATEGORIE = [
  'id', 'sourceid', 'cat', 'scat', 'dossierid', 'dossier2id', 'gallerieid', 'timestamp', 'dates_en',
  'photo', 'logo', 'titre', 'source', 'article', 'np', 'jn',
];

const ARTICLE_CATEGORIE = [
  'id', 'sourceid', 'sourcename', 'logosource', 'cat', 'scat', 'titre', 'titreen', 'dates_en', 'article',
  'dates', 'timestamp', 'photo_id', 'photo_filename', 'photo_auteur', 'photo_description', 'photo_sourceid',
  'photo_dossierid', 'photo_dossier2id', 'photo_gallerieid', 'photo_dateposted',
];

// Related articles are read by every article record type, so they carry all their keys.
const ARTICLE_DOSSIER = [...ARTICLE_UNE_ASSOCIES, 'exclusif', ...ARTICLE_CATEGORIE.filter((c) => !ARTICLE_UNE_ASSOCIES.includes(c))];

const VIDEO_COURTE = ['id', 'titre', 'videoimage', 'videothumb', 'videourl', 'source', 'logo', 'sourceid', 'videointegration', 'dateposted', 'date_full'];

const VIDEO_COMPLETE = [
  'id', 'titre', 'videoimage', 'videothumb', 'videourl', 'videolive', 'audio', 'cat', 'scat', 'videointegration',
  'date_day', 'date_month', 'date_year', 'date_full', 'dateposted', 'lastupdated', 'source', 'logo', 'sourceid',
  'sourceidpartenaire', 'journalisteid', 'hits', 'pe_une', 'pe_top', 'pe_toppe', 'pe_live', 'pe_music', 'dossierid',
  'dossier2id', 'gallerieid', 'filelength', 'username', 'usernameedit', 'candidatid', 'hangouts', 'tags',
  'pe_exclusif', 'Sponsor',
];

const FLASH = ['id', 'timestamp', 'alerte', 'url', 'hot', 'heures', 'minutes', 'auteur', 'cat', 'catname', 'zone', 'type', 'pays', 'archive', 'date'];

const CHIFFRE_CLE = [
  'id', 'titre', 'chiffre', 'unite', 'source', 'chiffredate', 'chiffrecolor', 'cat2', 'cat', 'catname', 'scat',
  'description', 'live', 'pe', 'dateposted', 'username', 'status', 'usernameedit', 'master_name', 'categories_name',
  'sponsor',
];

const BREAKING_NEWS = ['id', 'breakingnews', 'timestamp', 'username', 'live'];

const QUI_COMMUN = [
  'id', 'mastercatid', 'categorieid', 'countryid', 'ranking', 'prenom', 'nom', 'dob', 'placedob', 'profession',
  'titre', 'photo', 'otherfonctions', 'affiliationpolitique', 'nationality', 'familly', 'hits', 'actif', 'paiment',
  'posted', 'last_modified', 'pe', 'pedate', 'ip', 'description', 'biographie', 'cv', 'bibliographie', 'information',
];
const QUI_EST_QUI = [...QUI_COMMUN, 'decorations', 'nominations', 'medias', 'photos', 'fullname', 'catname'];
const QUI_EST_QUI_MENU = [...QUI_COMMUN, 'ordre', 'categories', 'catname', 'fullname'];

const CARICATURE_VEDETTE = ['id', 'sourceid', 'image_url', 'storyid', 'autheur', 'newspaper_number', 'date_full', 'dateposted', 'hits', 'pe', 'sourirenet'];
const CARICATURE = [
  'id', 'sourceid', 'image_url', 'storyid', 'autheur', 'newspaper_number', 'date_day', 'date_month', 'date_year',
  'date_full', 'dateposted', 'hits', 'username', 'usernameedit', 'pe', 'sourirenet', 'source',
];
const CARTOON = ['id', 'titre', 'autheur', 'date_full', 'cartoon', 'cat', 'dateposted', 'pe'];
const YA_DRAP = [
  'id', 'titre', 'autheur', 'date_day', 'date_month', 'date_year', 'date_full', 'cartoon', 'photodrap1', 'photodrap2',
  'photodrap3', 'photodrap4', 'photodrap5', 'photodrap6', 'descripdrap', 'cat', 'videocode', 'linkid', 'typedrap',
  'dateposted', 'pe',
];
const TITROLOGIE_UNE = [
  'id', 'sourceid', 'source', 'cat', 'scat', 'image_url', 'tobuy_url', 'date_full', 'dateposted', 'hits',
  'week_newspaper', 'week_start_date_full', 'week_end_date_full',
];
const TITROLOGIE = [
  'id', 'cat', 'scat', 'dossierid', 'dateposted', 'sourceid', 'image_url', 'date_full', 'tobuy_url', 'newspaper_number',
  'week_start_date_full', 'week_end_date_full', 'frequency', 'sourcename', 'actualite_list', 'titrologie_list', 'source',
];
const SOURCE = [
  'id', 'sourceid', 'source', 'abrv', 'bannerhead', 'bannermedium', 'bannermega', 'pdf', 'pays', 'type', 'cat',
  'frequency', 'bot', 'boturl', 'botadd', 'botissue', 'logourl', 'copyright', 'url', 'filename', 'langue', 'societe',
  'website', 'contact', 'email', 'adresse', 'tel', 'fax', 'datestamp', 'mobiledisplay',
];

const DEPECHE = [
  'id', 'sourceid', 'sourcename', 'gallerieid', 'dossierid', 'videoid', 'docid', 'titre', 'dates_en', 'url', 'hits',
  'article', 'journalisteid', 'newspaper_number', 'urlphoto', 'urlphoto2', 'urlphoto3', 'urlphoto4', 'cat', 'scat',
  'timestamp', 'showgallery', 'relations', 'actualite_list', 'photo_list', 'titrologie', 'source', 'miniature',
];
const COMMUNIQUE = [
  'id', 'titre', 'description', 'url', 'photofilenane', 'live', 'dateposted', 'username', 'usernameedit',
  'pe_startdate', 'pe_enddate', 'pe_jours', 'pe_expirationdate', 'img_sharing', 'visibilite',
];
const GALERIE = ['photo_sous_dossier', 'categorie_sous_dossier', 'date_heure', 'nom_sous_dossier', 'nombre_photos', 'photo_list'];
const PHOTO_LIST = ['id', 'titre', 'filename', 'dateposted', 'auteur', 'cat', 'sourceid'];
const NECROLOGIE = [
  'id', 'source', 'format', 'salutation', 'nom', 'prenom', 'nomjeunefille', 'surnom', 'profession', 'personalite',
  'dob_d', 'dob_m', 'dob_a', 'dod_d', 'dod_m', 'dod_a', 'death_place', 'date_birth_fr', 'date_death_fr',
  'date_birth_en', 'date_death_en', 'cahier', 'image_url', 'thumb_url', 'contact1_nom', 'contact1_tel',
  'contact1_email', 'contact1_adresse', 'lastupdated', 'timestamp', 'ip', 'paid', 'pe', 'pe_jours', 'pe_startdate',
  'pe_expirationdate', 'pe_link', 'pe_photosize', 'don', 'code', 'massmailsend', 'infosuppe', 'memoriam',
  'remerciement', 'communique', 'ceremonie', 'savoir_plus', 'contact2_nom', 'photos', 'comments', 'qui', 'others',
];

const TICKET = ['id', 'titre', 'description', 'contact', 'dateDebut', 'heureDebut', 'tickets', 'IdSalle', 'IdTypeEvenement', 'eUser', 'pointsDeVentes', 'urlDetails', 'urlImage'];
const TICKETS = ['id', 'libelle', 'prix', 'enStock', 'stockInitial', 'isOutOfStock'];
const ID_SALLE = ['id', 'nomSalle'];
const ID_TYPE_EVENEMENT = ['id', 'libelle', 'slug'];
const E_USER = ['id', 'email', 'nomComplet'];
const POINTS_DE_VENTES = ['id', 'libelle'];

const ZONE_PHARMACIES = ['localite', 'pharmacies', 'nombre_pharmacies'];
const PHARMACIE = [
  'pharmacie_id', 'id_pharm_garde', 'id', 'date_debut', 'date_fin', 'catid', 'companyname', 'sigle', 'anneecreation',
  'capital', 'regime_imposition', 'chiffres_affaires', 'effectif', 'effectifennee', 'formejuridique', 'typeentreprise',
  'rc', 'cc', 'description', 'DatePosted', 'UpdateDate', 'paid', 'PaidDate', 'live', 'pe', 'typerubrique', 'siege',
  'code', 'addresses', 'contacts', 'capacities', 'links', 'medias', 'promotions', 'specialities', 'tags', 'workers',
  'week', 'notes_moyenne', 'notes', 'categories', 'location',
];
const ADRESSE = ['id', 'description', 'country_id', 'country_name', 'city_id', 'city_name', 'quartier_id', 'quartier_name', 'longitude', 'latitude'];
const CONTACT = ['id', 'id_ligne', 'typerubrique', 'email', 'telephone', 'indicatif', 'fax', 'bp', 'website'];
const MEDIA = ['id', 'name', 'description', 'type_id', 'type', 'idligne'];
const SPECIALITE = ['id', 'compagnyid', 'specialityid', 'value_id', 'value_name', 'specialityname'];
const WORKER = [
  'personnes_id', 'nom', 'prenom', 'email', 'telephone', 'fullname', 'photo', 'qui_id', 'qui_nom', 'qui_prenom', 'id',
  'date_start', 'date_end', 'ordre', 'fonction', 'pj_id',
];
const CATEGORIE_PHARMACIE = ['id', 'name', 'description', 'icon', 'categories_master_id', 'categories_master_name'];

module.exports = {
  ACTUALITE_UNE,
  ARTICLE_VEDETTE,
  ASSOCIES,
  ARTICLE_UNE_ASSOCIES,
  CATEGORIE,
  ARTICLE_CATEGORIE,
  ARTICLE_DOSSIER,
  VIDEO_COURTE,
  VIDEO_COMPLETE,
  FLASH,
  CHIFFRE_CLE,
  BREAKING_NEWS,
  QUI_EST_QUI,
  QUI_EST_QUI_MENU,
  CARICATURE_VEDETTE,
  CARICATURE,
  CARTOON,
  YA_DRAP,
  TITROLOGIE_UNE,
  TITROLOGIE,
  SOURCE,
  DEPECHE,
  COMMUNIQUE,
  GALERIE,
  PHOTO_LIST,
  NECROLOGIE,
  TICKET,
  TICKETS,
  ID_SALLE,
  ID_TYPE_EVENEMENT,
  E_USER,
  POINTS_DE_VENTES,
  ZONE_PHARMACIES,
  PHARMACIE,
  ADRESSE,
  CONTACT,
  MEDIA,
  SPECIALITE,
  WORKER,
  CATEGORIE_PHARMACIE,
};
