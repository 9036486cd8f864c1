import { ErreurFormat } from './erreurFormat';

/**
 * "#RRGGBB" or "#AARRGGBB" (alpha first) to a colour string for styles ("#RRGGBBAA").
 * Six digits are opaque; the value 0 becomes opaque black. Throws ErreurFormat otherwise.
 */
export function couleurHex(texte: string): string {
  const chiffres = String(texte ?? '')
    .toUpperCase()
    .replace(/#/g, '');
  if (!/^(?:[0-9A-F]{6}|[0-9A-F]{8})$/.test(chiffres)) {
    throw new ErreurFormat(`Couleur illisible : ${JSON.stringify(texte)}`, String(texte));
  }
  let argb = chiffres.length === 6 ? 'FF' + chiffres : chiffres;
  if (parseInt(argb, 16) === 0) argb = 'FF000000';
  return '#' + argb.slice(2) + argb.slice(0, 2);
}
