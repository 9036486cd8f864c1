export {
  formatDateDeBlog,
  formatDateEvenement,
  heuresDesFlash,
  heuresTicketEvents,
  getTexteTronque,
  formatageTexte,
  toCapitalized,
  dateRelative,
} from './fonctions_utiles';
export {
  ShimmerLoaderVedette,
  ShimmerLoaderArticles,
  ShimmerLoaderFlash,
  ShimmerLoaderChiffresCles,
  ShimmerLoaderTitrologie,
  ShimmerLoaderTikets,
} from './shimmer_loader_multi';
export { GeolocalisationCarte } from './geolocalisation_carte';
