export {
  PubSousLaVedetteAP,
  PubSousLaUneAP,
  PubFlashAP,
  PubSousChiffresAP,
  PubTitrologueVideoAP,
  PubTitrologiePapierAP,
  PubVideosExcluAP,
  PubTicketsAP,
  PubTitreAlaUne,
  PubSousContenuAlaUne,
  PubSousTitreVedetteAP,
  PubSousContenuAP,
  PubSousTitreArticleGenrique,
  PubSousContenuArticleGenerique,
  PLACEMENTS_PUB,
  type NomPub,
} from './pubs';
export { bannieresActives, compteursBannieres, type BanniereActive, type CompteursBannieres } from './registre';
