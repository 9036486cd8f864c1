import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { demarrerConnectivite, etatDepuisNetInfo, useConnectivite } from '../index';
import * as sondeWeb from '../sonde.web';

type Ecouteur = (s: Partial<NetInfoState>) => void;

const addEventListener = NetInfo.addEventListener as jest.Mock;
const configure = NetInfo.configure as jest.Mock;
let ecouteurs: Ecouteur[];
let desabonner: jest.Mock;

beforeEach(() => {
  ecouteurs = [];
  desabonner = jest.fn();
  addEventListener.mockImplementation((f: Ecouteur) => {
    ecouteurs.push(f);
    return desabonner;
  });
});

function Vue() {
  return <Text>{useConnectivite()}</Text>;
}

const emettre = (s: Partial<NetInfoState>) => act(() => ecouteurs.forEach((f) => f(s)));

describe('useConnectivite', () => {
  it('has no report until the monitor speaks, then follows none / connected', () => {
    render(<Vue />);
    expect(screen.getByText('attente')).toBeTruthy();
    emettre({ type: 'none' as NetInfoState['type'], isConnected: false });
    expect(screen.getByText('aucune')).toBeTruthy();
    emettre({ type: 'wifi' as NetInfoState['type'], isConnected: true });
    expect(screen.getByText('connecte')).toBeTruthy();
  });

  it('configures the monitor once, before listening, with no outside probe', () => {
    render(<Vue />);
    render(<Vue />);
    expect(configure).toHaveBeenCalledTimes(1);
    const options = configure.mock.calls[0][0];
    expect(options.reachabilityShouldRun()).toBe(false);
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(addEventListener.mock.invocationCallOrder[0]);
  });

  it('serves every gate from one subscription, and gives a later gate the latest report at once', () => {
    const { rerender } = render(
      <View>
        <Vue />
        <Vue />
      </View>,
    );
    emettre({ type: 'wifi' as NetInfoState['type'], isConnected: true });
    expect(screen.getAllByText('connecte')).toHaveLength(2);
    rerender(
      <View>
        <Vue />
        <Vue />
        <Vue />
      </View>,
    );
    expect(screen.getAllByText('connecte')).toHaveLength(3);
    expect(ecouteurs).toHaveLength(1);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<Vue />);
    unmount();
    expect(desabonner).toHaveBeenCalled();
  });

  it('a monitor that cannot start reads as an ended stream', async () => {
    addEventListener.mockImplementation(() => {
      throw new Error('native module missing');
    });
    render(<Vue />);
    expect(await screen.findByText('terminee')).toBeTruthy();
  });
});

describe('connection kinds', () => {
  it.each([
    ['none', false, 'aucune'],
    ['wifi', true, 'connecte'],
    ['cellular', true, 'connecte'],
    ['ethernet', true, 'connecte'],
    ['vpn', true, 'connecte'],
    ['bluetooth', true, 'connecte'],
    ['other', true, 'connecte'],
    ['unknown', null, 'connecte'],
    // On Android only the kind counts.
    ['cellular', false, 'connecte'],
  ] as const)('Android: %s (connected %p) is %s', (type, isConnected, etat) => {
    expect(etatDepuisNetInfo({ type: type as NetInfoState['type'], isConnected })).toBe(etat);
  });

  it.each([
    [{ isConnected: false }, true],
    [{ isConnected: true }, false],
    [{ isConnected: null }, false],
  ])('web: an offline navigator (%p) is "none": %p', (etat, horsLigne) => {
    expect(sondeWeb.estHorsLigne({ type: 'unknown' as NetInfoState['type'], ...etat })).toBe(horsLigne);
  });

  it('web: the probe asks HEAD / of the page’s own origin', async () => {
    const g = globalThis as unknown as { window?: unknown };
    const avant = g.window;
    g.window = { location: { origin: 'http://127.0.0.1:8790' } };
    try {
      sondeWeb.configurerSonde();
    } finally {
      g.window = avant;
    }
    const options = configure.mock.calls.at(-1)[0];
    expect(options.reachabilityUrl).toBe('http://127.0.0.1:8790/');
    expect(options.reachabilityMethod).toBe('HEAD');
    await expect(options.reachabilityTest({ status: 200 })).resolves.toBe(true);
    await expect(options.reachabilityTest({ status: 204 })).resolves.toBe(false);
  });

  it('web: going on or off line makes the monitor report again', () => {
    const g = globalThis as unknown as { window?: unknown };
    const avant = g.window;
    const cibles: Record<string, () => void> = {};
    g.window = {
      addEventListener: (nom: string, f: () => void) => (cibles[nom] = f),
      removeEventListener: (nom: string) => delete cibles[nom],
    };
    const refresh = NetInfo.refresh as jest.Mock;
    refresh.mockClear();
    try {
      const debrancher = sondeWeb.suivreReseauNavigateur();
      cibles.offline();
      cibles.online();
      expect(refresh).toHaveBeenCalledTimes(2);
      debrancher();
      expect(Object.keys(cibles)).toEqual([]);
    } finally {
      g.window = avant;
    }
  });
});

// Last: once started with the app, the monitor is followed for the rest of the run.
describe('demarrerConnectivite', () => {
  it('gets the first report before any gate renders, so their first render shows it', () => {
    demarrerConnectivite();
    expect(ecouteurs).toHaveLength(1);
    emettre({ type: 'cellular' as NetInfoState['type'], isConnected: true });
    const rendus: string[] = [];
    function Porte() {
      const etat = useConnectivite();
      rendus.push(etat);
      return <Text>{etat}</Text>;
    }
    const { unmount } = render(<Porte />);
    expect(rendus).toEqual(['connecte']);
    // the app's own hold outlives its gates
    unmount();
    expect(desabonner).not.toHaveBeenCalled();
    expect(ecouteurs).toHaveLength(1);
  });
});
