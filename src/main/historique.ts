import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation';

// On a phone the system's back action pops the stack by itself, and the app takes no links.
export const HISTORIQUE: LinkingOptions<RootStackParamList> | undefined = undefined;
