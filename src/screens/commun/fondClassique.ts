/** The classic theme's page background, where a Part sets none. */
export const FOND_CLASSIQUE = '#fafafa';
