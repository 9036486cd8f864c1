export * from './sections_a';
export * from './sections_b';
