// On a phone the pages are in the one bundle: their code is there from the start.
import * as vues from './vues';

export const vuesImmediates: typeof vues | null = vues;

export function importerVues(): Promise<typeof vues> {
  return Promise.resolve(vues);
}
