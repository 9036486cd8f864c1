/** Transforms run on the native animation driver. */
export const PILOTE_NATIF = true;
