import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation';

/**
 * The browser's history follows the stack: each page pushed is an entry, so Back (Alt+Left, the
 * mouse's back button) pops the top page as its title bar's arrow does. Pages are handed their
 * record in memory, which an address cannot carry: the address stays the app's own, and an entry
 * with no state behind it (a reload, or Forward after one) lands on the home tab.
 */
export const HISTORIQUE: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname,
};
