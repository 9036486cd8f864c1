import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, urlMedia } from '../../constantes';
import { segmentChemin } from '../../plateforme';

// A file name missing from the record gives the placeholder; an empty one is kept (the bare
// folder), as any other value, encoded as one path segment.
function media(dossier: string, fichier: string | undefined, defaut: string): string {
  return fichier === undefined ? defaut : urlMedia(dossier + segmentChemin(fichier));
}

export const adresseCouverture = (fichier: string | undefined, dossier = '/photo/') =>
  media(dossier, fichier, IMAGE_DEFAUT_COUVERTURE);

export const adresseLogo = (fichier: string | undefined) => media('/source/', fichier, IMAGE_DEFAUT_LOGO);
