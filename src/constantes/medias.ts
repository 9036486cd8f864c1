import { HOTE_MEDIA } from './configuration';

/** A picture on the media host; `chemin` starts with "/". */
export function urlMedia(chemin: string): string {
  return HOTE_MEDIA + chemin;
}

export const IMAGE_DEFAUT_COUVERTURE = urlMedia('/app_mobile/images_factices/defaut-cover-photo.png');
export const IMAGE_DEFAUT_LOGO = urlMedia('/app_mobile/logos/triangle-blanc-source-90x35.png');
