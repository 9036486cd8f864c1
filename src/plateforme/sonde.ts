import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Android reports reachability itself; never probe a host of our own choosing there. */
export function configurerSonde(): void {
  NetInfo.configure({ useNativeReachability: true, reachabilityShouldRun: () => false });
}

/** The device's kind alone says "none" here. */
export function estHorsLigne(_etat: Pick<NetInfoState, 'type' | 'isConnected'>): boolean {
  return false;
}

/** Nothing to follow beside the monitor's own events. */
export function suivreReseauNavigateur(): () => void {
  return () => {};
}
