export * from './sections_familles';
export * from './sections_uniques';
