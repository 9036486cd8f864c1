import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The reachability probe asks the page's own origin (HEAD / answers 200), never an outside host. */
export function configurerSonde(): void {
  const origine = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  NetInfo.configure({
    reachabilityUrl: `${origine}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (r: Response) => Promise.resolve(r.status === 200),
    reachabilityShortTimeout: 3 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 5 * 1000,
    useNativeReachability: false,
  });
}

/** Browsers rarely tell the kind: an offline navigator is "none". */
export function estHorsLigne(etat: Pick<NetInfoState, 'type' | 'isConnected'>): boolean {
  return etat.isConnected === false;
}

/**
 * Where the browser has navigator.connection the monitor listens to it alone, which does not
 * always fire on going off line; the online/offline events make it report again.
 */
export function suivreReseauNavigateur(): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => {};
  const rafraichir = () => {
    NetInfo.refresh().catch(() => {});
  };
  window.addEventListener('online', rafraichir);
  window.addEventListener('offline', rafraichir);
  return () => {
    window.removeEventListener('online', rafraichir);
    window.removeEventListener('offline', rafraichir);
  };
}
