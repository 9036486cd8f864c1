/** The web has no native animation driver: Animated runs the transforms itself. */
export const PILOTE_NATIF = false;
