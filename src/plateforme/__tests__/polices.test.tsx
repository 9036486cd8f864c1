import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { chargerPolices, declarerPolicesIcones, Ionicons, MaterialIcons, police, usePolices } from '../index';
import { FACES, poidsProche } from '../polices';

const mockCharger = jest.fn();
jest.mock('expo-font', () => ({ loadAsync: (...a: unknown[]) => mockCharger(...a) }));

beforeEach(() => mockCharger.mockReset());

describe('police', () => {
  it.each([
    ['Lato', undefined, 'Lato_400Regular'],
    ['Lato', 400, 'Lato_400Regular'],
    ['Lato', 500, 'Lato_400Regular'],
    ['Lato', 600, 'Lato_700Bold'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 800, 'Lato_900Black'],
    ['Lato', 900, 'Lato_900Black'],
    ['Lato', 100, 'Lato_400Regular'],
    ['Rubik', 300, 'Rubik_300Light'],
    ['Rubik', 500, 'Rubik_400Regular'],
    ['Rubik', 600, 'Rubik_600SemiBold'],
    ['Rubik', 700, 'Rubik_700Bold'],
    ['Rubik', 900, 'Rubik_700Bold'],
    ['Raleway', 400, 'Raleway_400Regular'],
    ['Raleway', 700, 'Raleway_400Regular'],
    ['ProximaNova', undefined, 'ProximaNova-Bold'],
    ['ProximaNova', 700, 'ProximaNova-Bold'],
  ] as const)('%s %p -> %s', (famille, poids, face) => {
    expect(police(famille, poids)).toBe(face);
  });

  it('falls back to the regular weight for a weight that is not a number', () => {
    expect(police('Lato', NaN)).toBe('Lato_400Regular');
  });

  it.each([
    [[400, 700, 900], 550, 700],
    [[400, 900], 550, 400],
    [[300, 700], 500, 300],
    [[300, 700], 501, 700],
  ])('nearest of %p to %d is %d', (dispo, voulu, attendu) => {
    expect(poidsProche(dispo, voulu)).toBe(attendu);
  });
});

// One module state for the whole file: a failed load first, then one that works.
describe('usePolices', () => {
  function Vue() {
    return <Text>{usePolices() ? 'chargees' : 'defaut'}</Text>;
  }

  it('a failed load keeps the default face, does not reject, and may be tried again', async () => {
    mockCharger.mockRejectedValue(new Error('disk'));
    await expect(chargerPolices()).resolves.toBeUndefined();
    render(<Vue />);
    await act(async () => {});
    expect(screen.getByText('defaut')).toBeTruthy();
    // the view's mount tried once more
    expect(mockCharger).toHaveBeenCalledTimes(2);
  });

  it('renders at once, then says when the faces are in; every face named is loaded', async () => {
    let finir!: () => void;
    mockCharger.mockReturnValue(new Promise<void>((ok) => (finir = ok)));
    render(<Vue />);
    expect(screen.getByText('defaut')).toBeTruthy();
    await act(async () => finir());
    expect(screen.getByText('chargees')).toBeTruthy();
    expect(mockCharger).toHaveBeenCalledTimes(1);
    const noms = Object.keys(mockCharger.mock.calls[0][0] as Record<string, unknown>).sort();
    expect(noms).toEqual(
      Object.values(FACES)
        .flatMap((f) => Object.values(f))
        .sort(),
    );
    // Loaded once: a later call and a later view load nothing more.
    await chargerPolices();
    render(<Vue />);
    expect(screen.getAllByText('chargees')).toHaveLength(1);
    expect(mockCharger).toHaveBeenCalledTimes(1);
  });
});

describe('icon faces', () => {
  it('declares the face of each icon set drawn, and of FontAwesome only its solid style', async () => {
    mockCharger.mockResolvedValue(undefined);
    await declarerPolicesIcones();
    expect(mockCharger).toHaveBeenCalledTimes(1);
    const sources = mockCharger.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(sources).sort()).toEqual(
      [MaterialIcons.getFontFamily(), Ionicons.getFontFamily(), FontAwesome5.getFontFamily('solid')].sort(),
    );
    for (const source of Object.values(sources)) expect(source).toBeTruthy();
  });
});
