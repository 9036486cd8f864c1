// Test harness: the app's pages, as the page table makes them, above a bare home; fake answers for the POSTs.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from '../../plateforme/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ECRANS } from '../../main/pages';

const METRIQUES = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Accueil() {
  return <Text>ACCUEIL</Text>;
}

type Pile = Record<string, object | undefined>;
const Stack = createStackNavigator<Pile>();

/** Renders the home with every page of ours registered, then pushes `nom` with `params`. */
export async function ouvrirPage(nom: string, params: object) {
  const nav = createNavigationContainerRef<Pile>();
  const rendu = render(
    <SafeAreaProvider initialMetrics={METRIQUES}>
      <PaperProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MyHomePage" component={Accueil} />
            {Object.entries(ECRANS).map(([n, C]) => (
              <Stack.Screen key={n} name={n} component={C as React.ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    (nav.navigate as (n: string, p: object) => void)(nom, params);
  });
  return { ...rendu, nav };
}

/** A fake answer of the news API. */
export const reponse = (status: number, corps: unknown) => ({
  status,
  texte: typeof corps === 'string' ? corps : JSON.stringify(corps),
});

/** Lets pending promises settle. */
export const attendre = () => act(async () => {});
