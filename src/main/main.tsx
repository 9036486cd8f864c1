import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import { MD2LightTheme, PaperProvider } from '../plateforme/paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import {
  chargerImagesDifferees,
  chargerPolices,
  declarerPolicesIcones,
  demarrerConnectivite,
  demarrerPubs,
  enregistrerMessagesFr,
  IconePaper,
  prechargerAuRepos,
} from '../plateforme';
import { MyHomePage } from './MyHomePage';
import { HISTORIQUE } from './historique';
import { Racine } from './Racine';
import { estGlissement, type RootStackParamList } from '../navigation';
import { ECRANS, NOMS_PAGES, PAGES } from './pages';
import { prechargerCodePages } from './pages/page';

// The classic Material look with the blue swatch; nothing else is themed.
export const THEME: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: '#2196f3', accent: '#2196f3' },
};

const TITRE_DOCUMENT = { formatter: () => 'ULMARIN' };

// Paper's icons come from a set the app draws anyway.
const REGLAGES_PAPER = { icon: IconePaper };

const Pile = createStackNavigator<RootStackParamList>();

/** The one stack: the tab frame first, every pushed page above it (so pages cover the bar). */
export function Navigation() {
  return (
    // headerMode 'float' keeps each page in its own bounded card on the web, so a page's ScrollView
    // scrolls (otherwise the card grows to its content and leaves scrolling to the document body).
    <Pile.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false, headerMode: 'float' }}>
      <Pile.Screen name="MyHomePage" component={MyHomePage} />
      {NOMS_PAGES.map((nom) => (
        <Pile.Screen
          key={nom}
          name={nom}
          component={ECRANS[nom]}
          options={({ route }) => ({
            title: PAGES[nom].titre ?? nom,
            ...(estGlissement(route.params) ? { animation: 'slide_from_right' as const } : null),
          })}
        />
      ))}
    </Pile.Navigator>
  );
}

// Once the start is over: what a reader who loses the network later still needs.
const PRECHARGEMENTS = [prechargerCodePages, chargerImagesDifferees];

export function MyApp() {
  useEffect(() => prechargerAuRepos(PRECHARGEMENTS), []);
  return (
    <Racine style={styles.racine}>
      {/* Known metrics up front, so the first frame is not held for a measurement. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={THEME} settings={REGLAGES_PAPER}>
          <StatusBar style="light" />
          <NavigationContainer documentTitle={TITRE_DOCUMENT} linking={HISTORIQUE}>
            <Navigation />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Racine>
  );
}

/** Start-up, in this order; nothing here holds the first frame. */
export function demarrer() {
  enregistrerMessagesFr();
  demarrerPubs();
  // The gates read the first report in the first frame instead of waiting a frame for it.
  demarrerConnectivite();
  chargerPolices().catch(() => {});
  declarerPolicesIcones().catch(() => {});
  return MyApp;
}

const styles = StyleSheet.create({
  // Clipped: a page sliding in from the right would otherwise widen the document, and a phone
  // browser then doubles its layout viewport, pushing centred views below the screen.
  racine: { flex: 1, overflow: 'hidden' },
});
