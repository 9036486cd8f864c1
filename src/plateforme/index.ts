// Our layer over the platform. It imports nothing of the app.

export {
  getHttp,
  postHttp,
  lireTypeMedia,
  jeuDeCaracteres,
  decoderCorps,
  DELAI_REQUETE_MS,
  EN_VOL_PAR_HOTE,
} from './http';
export type { ReponseHttp, TypeMedia, Jeu, OptionsHttp } from './http';
export {
  ErreurRessource,
  ErreurStatut,
  ErreurTransport,
  ErreurLecture,
  texteErreur,
  detailErreur,
  TEXTE_ECHEC_INCONNU,
} from './erreurs';
export { ErreurUtf8, decoderUtf8 } from './utf8';

export { decoderJson } from './json';
export { entiteNommee } from './entites';
export { decoderJsonEnArrierePlan } from './arrierePlan';
export { useRequete } from './requete';
export type { CleRequete, EtatRequete, Requete } from './requete';

export { demarrerConnectivite, useConnectivite, etatDepuisNetInfo } from './connectivite';
export type { EtatConnectivite } from './connectivite';

export { peutOuvrir, ouvrirLien, ouvrirExterne, lienWebSur, lienTel, numeroSur, segmentChemin } from './lanceur';
export { partager } from './partage';
export { demarrerPubs } from './pubs';

export { police, usePolices, chargerPolices } from './polices';
export type { FamillePolice } from './polices';
export { declarerPolicesIcones, IconeFontAwesome, IconePaper, Ionicons, MaterialIcons } from './icones';
export type { GlypheFontAwesome } from './icones';
export { Shimmer, SpinnerDoubleRebond, SpinnerOndulation } from './effets';
export { Image } from './image';
export { TexteCoupe } from './texteCoupe';
export type { ProprietesTexteCoupe } from './texteCoupe';
export { chargerImagesDifferees, prechargerAuRepos } from './prechargement';
export { ListeOngletsNommee } from './listeOnglets';
export type { AccessibiliteImage, ImageLoadEventData, ImageProps } from './image';

export { tempsRelatif, enregistrerMessagesFr } from './regles/tempsRelatif';
export { lireDateTexte, lireDateMotif, formaterDateFr, MOIS_COURTS_FR } from './regles/dates';
export type { MotifLecture, MotifAffichage } from './regles/dates';
export { ErreurFormat } from './regles/erreurFormat';
export { slugify } from './regles/slug';
export { idVideoYoutube } from './regles/youtube';
export { couleurHex } from './regles/couleur';
