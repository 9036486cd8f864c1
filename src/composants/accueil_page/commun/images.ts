import { urlMedia } from '../../../constantes';
import { segmentChemin } from '../../../plateforme';

/**
 * A picture of the media host: its kind's folder and the record's file name, kept as one
 * path segment; the placeholder when the record has no file name.
 */
export function imageMedia(dossier: string, fichier: string | undefined, defaut: string): string {
  return fichier ? urlMedia(dossier + segmentChemin(fichier)) : defaut;
}
