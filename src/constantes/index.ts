export * from './messages_erreurs';
export { COULEURS } from './couleurs';
export { IMAGES } from './images';
export { urlMedia, IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO } from './medias';
export { styleTexte, type Famille } from './styles';
