import type { TextStyle } from 'react-native';
import { police } from '../plateforme';

export type Famille = 'Lato' | 'Rubik' | 'Raleway' | 'ProximaNova';

/**
 * A text style in one of the packaged faces. The weight picks the packaged file through
 * the family name, so no fontWeight is set (Android would then fall back to a system face).
 */
export function styleTexte(famille: Famille, taille: number, poids = 400, couleur?: string): TextStyle {
  const style: TextStyle = { fontFamily: police(famille, poids), fontSize: taille };
  if (couleur !== undefined) style.color = couleur;
  return style;
}
