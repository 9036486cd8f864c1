import { Asset } from 'expo-asset';
import type * as Font from 'expo-font';

export type SourcePolice = Font.FontSource;

function adresse(source: SourcePolice): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

let declarees = false;

/**
 * Declares the faces once, in a style sheet of our own: the browser then fetches a face only when
 * text shown on screen asks for it (hidden tabs and unopened pages cost nothing), and fetches it once.
 * Until it arrives the text shows in the default face.
 */
export function chargerFaces(sources: Record<string, SourcePolice>): Promise<void> {
  if (declarees || typeof document === 'undefined') return Promise.resolve();
  declarees = true;
  const regles = Object.entries(sources).flatMap(([nom, source]) => {
    const uri = adresse(source);
    return uri === null
      ? []
      : [`@font-face{font-family:${JSON.stringify(nom)};src:url(${JSON.stringify(uri)});font-display:swap}`];
  });
  const style = document.createElement('style');
  style.id = 'ulm-polices';
  style.textContent = regles.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}

/** The fontFamily of a face: a face that never came gives the system sans-serif, not the browser's serif. */
export const familleCss = (face: string): string => `${JSON.stringify(face)}, sans-serif`;
