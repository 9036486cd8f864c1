/** One news category: its tab text, the name of its list, and the end of its endpoint. */
export type Categorie = {
  readonly texte: string;
  readonly nom: `${string}Categorie`;
  readonly slug: string;
};

const c = (texte: string, nom: Categorie['nom'], slug: string): Categorie => Object.freeze({ texte, nom, slug });

/** The 21 categories in the order of their tabs. */
export const CATEGORIES: readonly Categorie[] = Object.freeze([
  c('Politique', 'PolitiqueCategorie', 'politique'),
  c('Économie', 'EconomieCategorie', 'economie'),
  c('Société', 'SocieteCategorie', 'societe'),
  c('Sport', 'SportCategorie', 'sport'),
  c('Santé', 'SanteCategorie', 'sante'),
  c('Art & Culture', 'ArtCultureCategorie', 'art-culture'),
  c('Faits Divers', 'FaitsDiversCategorie', 'faits-divers'),
  c('Diplomatie', 'DiplomatieCategorie', 'diplomatie'),
  c('Afrique', 'AfriqueCategorie', 'afrique'),
  c('Nécrologie', 'NecrologieCategorie', 'necrologie'),
  c('Région', 'RegionCategorie', 'region'),
  c('International', 'InternationalCategorie', 'international'),
  c('NTIC', 'NticCategorie', 'ntic'),
  c('Bourse', 'BourseCategorie', 'bourse'),
  c('Diaspora', 'DiasporaCategorie', 'diaspora'),
  // The service names this one without the final "s" of its tab.
  c('Sciences', 'SciencesCategorie', 'science'),
  c('Showbizz', 'ShowbizzCategorie', 'showbizz'),
  c('Coulisses', 'CoulissesCategorie', 'coulisses'),
  c('Editorial', 'EditorialCategorie', 'editorial'),
  c('Déclaration', 'DeclarationCategorie', 'declaration'),
  c('Archive', 'ArchiveCategorie', 'archive'),
]);
