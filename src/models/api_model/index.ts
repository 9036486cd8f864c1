// Every API record, type and value under one name. The three `Source` records (one per
// file that nests one) are told apart by the file they come from.
export {
  colonne,
  ErreurEnregistrement,
  liste,
  modele,
  PROFONDEUR_LIBRE_MAX,
  textes,
  un,
  type Enregistrement,
  type EnregistrementDe,
  type Genre,
  type GenreAttendu,
  type Modele,
  type Schema,
} from './enregistrement';

// Home page
export * from './page_accueil/actus_une_avec_article_associes_api_model';
export * from './page_accueil/article_vedette_api_model';
export * from './page_accueil/sport_vedette_api_model';
export * from './page_accueil/politique_vedette_api_model';
export * from './page_accueil/fait_divers_vedette_api_model';
export * from './page_accueil/sports_alaune_api_model';
export * from './page_accueil/politiques_alaune_api_model';
export * from './page_accueil/faits_divers_alaune_api_model';
export * from './page_accueil/videos_api_model';
export * from './page_accueil/videos_exclusives_api_model';
export * from './page_accueil/titrologue_video_alaune_api_model';
export * from './page_accueil/flash_infos_alaune_api_model';
export * from './page_accueil/chiffres_cles_alaune_api_model';
export * from './page_accueil/breaking_news_api_model';
export * from './page_accueil/qui_est_qui_api_model';
export * from './page_accueil/caricatures_vedette_api_model';
export * from './page_accueil/cartoons_vedette_api_model';
export * from './page_accueil/ya_drap_vedette_api_model';
export * from './page_accueil/titrologie_alaune_api_model';

// Menu
export * from './page_menu/actualites_une_api_model';
export * from './page_menu/categorie_api_model';
export * from './page_menu/videos_all_api_model';
export * from './page_menu/flash_infos_api_model';
export * from './page_menu/chiffres_cles_api_model';
export * from './page_menu/qui_est_qui_menu_api_model';
export * from './page_menu/communiques_api_model';
export * from './page_menu/galerie_photos_api_model';
export * from './page_menu/necrologie_api_model';
export * from './page_menu/ticket_api_model';
export * from './page_menu/pharmacies_api_model';

// Files that nest their own `Source`: the record under its name, the `Source` renamed.
export { CaricaturesApiModel, Source as SourceCaricatures } from './page_menu/caricatures_api_model';
export { DepechesApiModel, Source as SourceDepeches } from './page_menu/depeches_api_model';
export { TitrologieApiModel, Source as SourceTitrologie } from './page_menu/titrologie_api_model';
