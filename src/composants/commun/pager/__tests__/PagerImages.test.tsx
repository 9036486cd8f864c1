import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PagerImages, type ProprietesPagerImages } from '..';

// The worklets' native runtime is not there under Jest: shared values become plain values.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const METRIQUES = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Dessin = { fichier?: string; titre?: string };

const dessins = (n: number): Dessin[] =>
  Array.from({ length: n }, (_, i) => ({ fichier: `d${i}.jpg`, titre: `Dessin n°${i}` }));
const adresse = (d: Dessin) => `https://media.test/dessin/${d.fichier ?? 'defaut.png'}`;
const nomImage = (d: Dessin, i: number) => d.titre ?? `Dessin ${i + 1}`;

const Pile = createStackNavigator();
const Liste = () => <Text>la liste</Text>;

/** The pager pushed over a list page, as a section opens it. */
function ouvrir(props: Partial<ProprietesPagerImages<Dessin>> & { liste: Dessin[] }) {
  const complet = { indexDepart: 0, adresseImage: adresse, nomImage, titre: 'CARICATURES IMAGE', ...props };
  const Pager = () => <PagerImages {...(complet as ProprietesPagerImages<Dessin>)} />;
  render(
    <SafeAreaProvider initialMetrics={METRIQUES}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Liste' }, { name: 'Pager' }] }}>
        <Pile.Navigator screenOptions={{ headerShown: false }}>
          <Pile.Screen name="Liste" component={Liste} />
          <Pile.Screen name="Pager" component={Pager} />
        </Pile.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const retour = (n = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Retour' })[n]);
  act(() => jest.runAllTimers());
  // The list page under it has no bar: no back button left means the pager was popped.
  expect(screen.queryAllByRole('button', { name: 'Retour' })).toHaveLength(0);
  expect(screen.getByText('la liste')).toBeTruthy();
};

const pagesMontees = () =>
  screen.queryAllByTestId(/^pager-page-\d+$/).map((p) => Number(String(p.props.testID).slice('pager-page-'.length)));
// Where page i stands on screen: its place in the strip plus the strip's offset.
const abscisseDe = (i: number) => {
  const bande = StyleSheet.flatten(screen.getByTestId('pager-bande').props.style);
  const page = StyleSheet.flatten(screen.getByTestId(`pager-page-${i}`).props.style);
  const decalage = (bande.transform as { translateX: number }[])[0].translateX;
  return Number(page.left) + decalage;
};
const sourceDe = (i: number) =>
  screen.getByTestId(`pager-image-${i}`).findAll((n) => n.props.source?.uri !== undefined)[0]?.props.source.uri;

describe('PagerImages', () => {
  it.each([
    [-1, 'before the list', 0, [0, 1]],
    [0, 'the first record', 0, [0, 1]],
    [7, 'the eighth record', 7, [6, 7, 8]],
    [23, 'the last record', 23, [22, 23]],
    [24, 'past the end', 23, [22, 23]],
  ])('opened at %p (%s) shows page %p and mounts only %p', (depart, _cas, page, montees) => {
    ouvrir({ liste: dessins(24), indexDepart: depart });
    expect(pagesMontees()).toEqual(montees);
    expect(abscisseDe(page)).toBe(0);
    expect(sourceDe(page)).toBe(`https://media.test/dessin/d${page}.jpg`);
  });

  it('opened at 19 of 24 mounts three pages only', () => {
    ouvrir({ liste: dessins(24), indexDepart: 19 });
    expect(pagesMontees()).toEqual([18, 19, 20]);
  });

  it('an empty list shows no page, and the bar still leads back', () => {
    ouvrir({ liste: [], indexDepart: 3, titreDePage: (d) => d.titre ?? '', titre: undefined });
    expect(pagesMontees()).toEqual([]);
    retour();
  });

  it('one fixed bar over the whole pager', () => {
    ouvrir({ liste: dessins(3), indexDepart: 1, titre: 'caricatures image' });
    expect(screen.getAllByText('CARICATURES IMAGE')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Retour' })).toHaveLength(1);
    retour();
  });

  it('a bar on each page with its own record title in capitals', () => {
    ouvrir({
      liste: [{ titre: 'Le pont' }, { titre: 'La lagune' }, {}],
      indexDepart: 1,
      titre: undefined,
      titreDePage: (d) => d.titre ?? 'Cartoons',
    });
    expect(screen.getByText('LE PONT')).toBeTruthy();
    expect(screen.getByText('LA LAGUNE')).toBeTruthy();
    expect(screen.getByText('CARTOONS')).toBeTruthy();
    expect(screen.queryByText('CARICATURES IMAGE')).toBeNull();
    retour(1);
  });

  it('a record without a file name gets the address the caller built', () => {
    ouvrir({ liste: [{}, { fichier: 'b.jpg' }] });
    expect(sourceDe(0)).toBe('https://media.test/dessin/defaut.png');
  });

  it('a picture that fails shows the broken-picture mark, not a blank', () => {
    ouvrir({ liste: dessins(2) });
    const image = screen.getByTestId('pager-image-0').findAll((n) => typeof n.props.onError === 'function')[0];
    act(() => image.props.onError({ error: 'introuvable' }));
    expect(screen.getByTestId('pager-image-0-echec')).toBeTruthy();
  });
});

describe('PagerImages swipes', () => {
  const glisser = (page: number, dx: number, vx: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId(`pager-image-${page}-glisser`), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: dx / 2, velocityX: vx },
        { state: State.ACTIVE, translationX: dx, velocityX: vx },
        { state: State.END, translationX: dx, velocityX: vx },
      ]);
      jest.runOnlyPendingTimers();
    });

  it('a swipe turns one page, the next neighbour mounts, and the ends hold', () => {
    ouvrir({ liste: dessins(3), indexDepart: 1 });
    glisser(1, -300, -800);
    expect(pagesMontees()).toEqual([1, 2]);
    expect(abscisseDe(2)).toBe(0);
    glisser(2, -300, -800);
    expect(pagesMontees()).toEqual([1, 2]);
    glisser(2, 300, 800);
    glisser(1, 300, 800);
    expect(pagesMontees()).toEqual([0, 1]);
    glisser(0, 300, 800);
    expect(pagesMontees()).toEqual([0, 1]);
  });
});
