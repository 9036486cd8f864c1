/** Android runs the loops on the UI thread, so they stay smooth while JS decodes. */
export const PILOTAGE_NATIF = true;
