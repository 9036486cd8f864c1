export {
  MessageErreursGenerique,
  MessageErreursSectionBreakingVedette,
  MessageErreursSectionArticleVedette,
  MessageErreursSectionArticleListing,
  MessageErreursSectionFlash,
  MessageErreursSectionChiffes,
  MessageErreursSectionTitrologue,
  MessageErreursSectionVideos,
  MessageErreursSectionTitrologie,
  MessageErreursSectionQui,
  MessageErreursSectionCaricatures,
  MessageErreursSectionCartoons,
  MessageErreursConnectivite,
  MessageGeneriqueAucunContenu,
  TEXTES_SECTIONS,
  TEXTES_HORS_LIGNE,
  TEXTE_ERREUR_GENERIQUE,
  TEXTE_AUCUN_CONTENU,
} from './messages_erreurs';
export { COULEURS } from './couleurs';
export { IMAGES } from './images';
export { urlMedia, IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO } from './medias';
export { styleTexte, type Famille } from './styles';
