import * as Font from 'expo-font';

export type SourcePolice = Font.FontSource;

/** Android registers every face before any text can use it. */
export function chargerFaces(sources: Record<string, SourcePolice>): Promise<void> {
  return Font.loadAsync(sources);
}

/** The fontFamily of a face: Android falls back to its own sans-serif when a face is missing. */
export const familleCss = (face: string): string => face;
