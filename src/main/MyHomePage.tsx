import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { BarreNavigation } from '../plateforme/paper';
import { ONGLET_CACHE, useTacheSuivante } from '../plateforme/horsEcran';

import { ListeOngletsNommee, MaterialIcons } from '../plateforme';
import { COULEURS } from '../constantes';
import { ActualitesScreen } from '../screens/ActualitesScreen';
import { Apropos } from '../screens/Apropos';
import { MenuScreen } from '../screens/MenuScreen';
import { VideosScreen } from '../screens/VideosScreen';

type Onglet = {
  nom: string;
  ecran: React.ComponentType;
  label: string;
  icone: React.ComponentProps<typeof MaterialIcons>['name'];
};

/**
 * A hidden tab, built in the task right after the frame's first commit: the home tab's requests
 * leave first, and this tab's still leave long before the home tab's answers are drawn.
 */
function ensuite(Ecran: React.ComponentType): React.ComponentType {
  function OngletEnsuite() {
    return useTacheSuivante() ? <Ecran /> : null;
  }
  return OngletEnsuite;
}

/** The four tabs, in index order. */
export const ONGLETS: readonly Onglet[] = [
  { nom: 'ActualitesScreen', ecran: ActualitesScreen, label: 'ACCUEIL', icone: 'home' },
  { nom: 'MenuScreen', ecran: ensuite(MenuScreen), label: 'MENU', icone: 'subject' },
  { nom: 'VideosScreen', ecran: ensuite(VideosScreen), label: 'VIDÉOS', icone: 'slow-motion-video' },
  { nom: 'Apropos', ecran: ensuite(Apropos), label: 'A PROPOS', icone: 'info-outline' },
];

const PAR_NOM = new Map(ONGLETS.map((o) => [o.nom, o]));

const Onglets = createBottomTabNavigator();

function couleurOnglet() {
  return COULEURS.rouge;
}

/** The shifting bar: a tap only selects its tab. */
function Barre({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <BarreNavigation
      navigationState={state}
      safeAreaInsets={insets}
      testID="barre-onglets"
      shifting
      getColor={couleurOnglet}
      getLabelText={({ route }) => PAR_NOM.get(route.name)?.label ?? ''}
      // The label alone: a name read from the item would spell out its icon's glyph too.
      getAccessibilityLabel={({ route }) => PAR_NOM.get(route.name)?.label}
      renderIcon={({ route, color }) => {
        const icone = PAR_NOM.get(route.name)?.icone;
        return icone ? <MaterialIcons name={icone} size={25} color={color} /> : null;
      }}
      onTabPress={({ route }) => {
        if (state.routes[state.index]?.key === route.key) return;
        navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
      }}
    />
  );
}

function barre(props: BottomTabBarProps) {
  return (
    <ListeOngletsNommee nom="Onglets">
      <Barre {...props} />
    </ListeOngletsNommee>
  );
}

/** The frame: four tabs built at start and kept alive, only the selected one shown. */
export function MyHomePage() {
  return (
    <Onglets.Navigator
      initialRouteName="ActualitesScreen"
      backBehavior="none"
      tabBar={barre}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        lazy: false,
        freezeOnBlur: false,
        animation: 'none',
        sceneStyle: navigation.isFocused() ? undefined : ONGLET_CACHE,
      })}
    >
      {ONGLETS.map((o) => (
        <Onglets.Screen key={o.nom} name={o.nom} component={o.ecran} options={{ title: o.label }} />
      ))}
    </Onglets.Navigator>
  );
}
