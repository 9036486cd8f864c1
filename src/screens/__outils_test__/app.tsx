// The whole app (frame, tabs and stack) for the tests, with the connectivity monitor in hand.
import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from '../../plateforme/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation, THEME } from '../../main/main';
import type { RootStackParamList } from '../../navigation';

type Ecouteur = (etat: { type: string; isConnected: boolean }) => void;

/** Takes over the connectivity monitor: `emettre('wifi')`, `emettre('none')`. */
export function reseauFactice() {
  const ecouteurs = new Set<Ecouteur>();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((cb: Ecouteur) => {
    ecouteurs.add(cb);
    return () => ecouteurs.delete(cb);
  });
  return {
    emettre(type: string) {
      act(() => ecouteurs.forEach((cb) => cb({ type, isConnected: type !== 'none' })));
    },
  };
}

/** The whole app (frame, tabs and stack) on a phone-sized screen. */
export function rendreApp() {
  const nav = createNavigationContainerRef<RootStackParamList>();
  const rendu = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={THEME}>
        <NavigationContainer ref={nav}>
          <Navigation />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The bar takes taps only once it has been measured.
  const barre = screen.UNSAFE_root.find(
    (n) => n.props.testID === 'barre-onglets' && typeof n.props.onLayout === 'function',
  );
  act(() => barre.props.onLayout({ nativeEvent: { layout: { x: 0, y: 788, width: 390, height: 56 } } }));
  return { ...rendu, nav };
}

/** Taps a tab of the bottom bar by its label. */
export function choisirOnglet(label: 'ACCUEIL' | 'MENU' | 'VIDÉOS' | 'A PROPOS') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}
