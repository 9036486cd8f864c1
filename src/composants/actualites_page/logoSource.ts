import { urlMedia } from '../../constantes';
import { adresseLogo } from '../../fonctions_utilitaires/champs';

/**
 * The source logo of a news row and of the page it opens: an empty file name is a value here
 * and gives the bare "/source/" folder, so row and page show the same picture.
 */
export const logoSource = (fichier: string | undefined) =>
  fichier === '' ? urlMedia('/source/') : adresseLogo(fichier);
