// On the web the pages are a chunk of their own (the dynamic import), fetched when first needed.
type Vues = typeof import('./vues');

export const vuesImmediates: Vues | null = null;

export function importerVues(): Promise<Vues> {
  return import('./vues');
}
