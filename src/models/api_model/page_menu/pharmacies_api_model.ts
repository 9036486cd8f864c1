import { type EnregistrementDe, liste, modele, un } from '../enregistrement';

/** One address of a pharmacy. */
export const Addresses = modele('Addresses', [
  ['id', 'entier'],
  ['description', 'texte'],
  ['country_id', 'entier'],
  ['country_name', 'texte'],
  ['city_id', 'entier'],
  ['city_name', 'texte'],
  ['quartier_id', 'entier'],
  ['quartier_name', 'texte'],
  ['longitude', 'nombre'],
  ['latitude', 'nombre'],
]);
export type Addresses = EnregistrementDe<typeof Addresses>;

/** One contact of a pharmacy. */
export const Contacts = modele('Contacts', [
  ['id', 'entier'],
  ['id_ligne', 'entier'],
  ['typerubrique', 'entier'],
  ['email', 'libre'],
  ['telephone', 'texte'],
  ['indicatif', 'libre'],
  ['fax', 'libre'],
  ['bp', 'libre'],
  ['website', 'libre'],
]);
export type Contacts = EnregistrementDe<typeof Contacts>;

/** One picture of a pharmacy. */
export const Medias = modele('Medias', [
  ['id', 'entier'],
  ['name', 'texte'],
  ['description', 'libre'],
  ['type_id', 'entier'],
  ['type', 'texte'],
  ['idligne', 'entier'],
]);
export type Medias = EnregistrementDe<typeof Medias>;

/** The speciality of a pharmacy (one object, not a list). */
export const Specialities = modele('Specialities', [
  ['id', 'entier'],
  ['compagnyid', 'entier'],
  ['specialityid', 'entier'],
  ['value_id', 'entier'],
  ['value_name', 'texte'],
  ['specialityname', 'texte'],
]);
export type Specialities = EnregistrementDe<typeof Specialities>;

/** A staff member of a pharmacy (one object, not a list). */
export const Workers = modele('Workers', [
  ['personnes_id', 'entier'],
  ['nom', 'libre'],
  ['prenom', 'libre'],
  ['email', 'libre'],
  ['telephone', 'libre'],
  ['fullname', 'texte'],
  ['photo', 'libre'],
  ['qui_id', 'libre'],
  ['qui_nom', 'libre'],
  ['qui_prenom', 'libre'],
  ['id', 'entier'],
  ['date_start', 'libre'],
  ['date_end', 'libre'],
  ['ordre', 'entier'],
  ['fonction', 'texte'],
  ['pj_id', 'entier'],
]);
export type Workers = EnregistrementDe<typeof Workers>;

/** The category of a pharmacy (one object, not a list). */
export const Categories = modele('Categories', [
  ['id', 'entier'],
  ['name', 'texte'],
  ['description', 'libre'],
  ['icon', 'libre'],
  ['categories_master_id', 'entier'],
  ['categories_master_name', 'texte'],
]);
export type Categories = EnregistrementDe<typeof Categories>;

/** One pharmacy on duty. */
export const Pharmacies = modele('Pharmacies', [
  ['pharmacie_id', 'texte'],
  ['id_pharm_garde', 'texte'],
  ['id', 'texte'],
  ['date_debut', 'texte'],
  ['date_fin', 'texte'],
  ['catid', 'texte'],
  ['companyname', 'texte'],
  ['sigle', 'libre'],
  ['anneecreation', 'libre'],
  ['capital', 'libre'],
  ['regime_imposition', 'libre'],
  ['chiffres_affaires', 'libre'],
  ['effectif', 'libre'],
  ['effectifennee', 'libre'],
  ['formejuridique', 'libre'],
  ['typeentreprise', 'libre'],
  ['rc', 'libre'],
  ['cc', 'libre'],
  ['description', 'libre'],
  ['DatePosted', 'texte'],
  ['UpdateDate', 'texte'],
  ['paid', 'libre'],
  ['PaidDate', 'libre'],
  ['live', 'texte'],
  ['pe', 'texte'],
  ['typerubrique', 'texte'],
  ['siege', 'texte'],
  ['code', 'libre'],
  ['addresses', liste(Addresses)],
  ['contacts', liste(Contacts)],
  ['capacities', 'libre'],
  ['links', 'libre'],
  ['medias', liste(Medias)],
  ['promotions', 'libre'],
  ['specialities', un(Specialities)],
  ['tags', 'libre'],
  ['workers', un(Workers)],
  ['week', 'libre'],
  ['notes_moyenne', 'libre'],
  ['notes', 'libre'],
  ['categories', un(Categories)],
  ['location', 'texte'],
]);
export type Pharmacies = EnregistrementDe<typeof Pharmacies>;

/** A duty zone with its pharmacies (business directory, "/userapi/pharmacies/gardes"). */
export const PharmaciesApiModel = modele('PharmaciesApiModel', [
  ['localite', 'texte'],
  ['pharmacies', liste(Pharmacies)],
  ['nombre_pharmacies', 'entier'],
]);
export type PharmaciesApiModel = EnregistrementDe<typeof PharmaciesApiModel>;
