// The same-frame témoin of the start-up bench: the app's frame with none of its views. A stack holding
// four bottom tabs, all built at start; paper's provider and bar taken module by module; a safe-area
// provider; the app's nine text faces and three icon faces declared. The home tab sends the twenty
// home requests from its render and draws each answer's titles inside a block named like the app's
// section; the other tabs fetch one list each. Served by the sample portal under /temoin-cadre/.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type * as Paper from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

const PaperProvider: typeof Paper.PaperProvider = require('react-native-paper/lib/module/core/PaperProvider').default;
const Barre: typeof Paper.BottomNavigation.Bar =
  require('react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar').default;
const MD2LightTheme: typeof Paper.MD2LightTheme =
  require('react-native-paper/lib/module/styles/themes/v2/LightTheme').MD2LightTheme;

const FACES: Record<string, number> = {
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Rubik_300Light,
  Rubik_400Regular,
  Rubik_600SemiBold,
  Rubik_700Bold,
  Raleway_400Regular,
  'ProximaNova-Bold': Montserrat_700Bold,
};

const POLICES_ICONES = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

function declarerPolices() {
  const style = document.createElement('style');
  style.textContent = Object.entries(FACES)
    .map(([nom, m]) => `@font-face{font-family:"${nom}";src:url("${Asset.fromModule(m).uri}");font-display:swap}`)
    .join('\n');
  document.head.appendChild(style);
  Font.loadAsync(POLICES_ICONES).catch(() => {});
}

const NEWS = '/news';
const SECTIONS: [string, string][] = [
  ['BreakingNewsVedetteApi', `${NEWS}/userapi/breaking-news`],
  ['ArticleVedetteApi', `${NEWS}/userapi/article-vedette`],
  ['ArticleAlauneApi', `${NEWS}/userapi/articles/une/associes`],
  ['FlashInfosAccueilPageApi', `${NEWS}/userapi/flash-infos-alaune`],
  ['ChiffresClesAccueilPageApi', `${NEWS}/userapi/chiffres-cles-alaune`],
  ['TitrologueVideoVedetteApi', `${NEWS}/userapi/titrologue-video-alaune`],
  ['TitrologieAccueilApi', `${NEWS}/userapi/titrologie-papier-alaune`],
  ['VideosExclusiveAccueilPageApi', `${NEWS}/userapi/videos-exclusives-alaune`],
  ['TicketsALaUneApi', '/evenements/api/v1/list-evenements-en-vedettes'],
  ['QuiEstQuiAccueilApi', `${NEWS}/userapi/qui-est-qui`],
  ['VideosPageApi', `${NEWS}/userapi/videos-accueil-alaune`],
  ['YadrapVedette', `${NEWS}/userapi/yadrap-alaune`],
  ['CaricaturesVedette', `${NEWS}/userapi/caricature-alaune`],
  ['CartoonsVedette', `${NEWS}/userapi/cartoon-alaune`],
  ['SportsVedetteApi', `${NEWS}/userapi/sport-vedette-alaune`],
  ['SportsAlauneApi', `${NEWS}/userapi/sport-5article-alaune`],
  ['PolitiqueVedetteApi', `${NEWS}/userapi/politique-alaune`],
  ['PolitiqueAlauneApi', `${NEWS}/userapi/politique-5articles-alaune`],
  ['FaitsDiversVedetteApi', `${NEWS}/userapi/faits-divers-alaune`],
  ['FaisDiversAlauneApi', `${NEWS}/userapi/faits-5articles-alaune`],
];

/** A few title texts out of any answer: each element's first text field, or the object's own. */
function titres(v: unknown): string[] {
  const texte = (o: unknown) => {
    if (o === null || typeof o !== 'object') return typeof o === 'string' ? o : '';
    const r = o as Record<string, unknown>;
    const champ = ['titre', 'title', 'nom', 'libelle', 'contenu'].find((k) => typeof r[k] === 'string');
    return champ ? String(r[champ]) : '';
  };
  const liste = Array.isArray(v) ? v : v !== null && typeof v === 'object' ? [v] : [];
  return liste
    .slice(0, 10)
    .map(texte)
    .filter((t) => t !== '');
}

/** Sent from the render, as the app's request hook does; the answer is drawn once it is in. */
function useTitres(adresse: string): string[] | null {
  const envoi = useRef<Promise<string[]> | null>(null);
  /* eslint-disable react-hooks/refs -- the ref only remembers the one request sent */
  envoi.current ??= fetch(adresse)
    .then((r) => r.json())
    .then(titres, () => ['—']);
  const promesse = envoi.current;
  /* eslint-enable react-hooks/refs */
  const [liste, setListe] = useState<string[] | null>(null);
  useEffect(() => {
    let actif = true;
    promesse.then((l) => actif && setListe(l));
    return () => {
      actif = false;
    };
  }, [promesse]);
  return liste;
}

function Titres({ adresse, nom }: { adresse: string; nom?: string }) {
  const liste = useTitres(adresse);
  return (
    <View testID={nom} style={styles.bloc}>
      {liste === null ? (
        <View aria-busy style={styles.attente} />
      ) : (
        liste.map((t, i) => (
          <Text key={i} style={styles.titre} numberOfLines={3}>
            {t}
          </Text>
        ))
      )}
    </View>
  );
}

function Accueil() {
  return (
    <ScrollView testID="colonne-accueil" style={styles.plein}>
      {SECTIONS.map(([nom, adresse]) => (
        <Titres key={nom} nom={nom} adresse={adresse} />
      ))}
    </ScrollView>
  );
}

const liste = (adresse: string) =>
  function Liste() {
    return (
      <ScrollView style={styles.plein}>
        <Titres adresse={adresse} />
      </ScrollView>
    );
  };

const ONGLETS = [
  { nom: 'Accueil', ecran: Accueil, icone: 'home' },
  { nom: 'Menu', ecran: liste(`${NEWS}/userapi/flash/`), icone: 'subject' },
  { nom: 'Videos', ecran: liste(`${NEWS}/userapi/videos/all`), icone: 'slow-motion-video' },
  { nom: 'Apropos', ecran: liste(`${NEWS}/userapi/depeches`), icone: 'info-outline' },
] as const;
const ICONES = new Map<string, string>(ONGLETS.map((o) => [o.nom, o.icone]));

const Onglets = createBottomTabNavigator();
const Pile = createStackNavigator();

function BarreOnglets({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <Barre
      navigationState={state}
      safeAreaInsets={insets}
      shifting
      getColor={() => '#d21d3a'}
      renderIcon={({ route, color }) => (
        <MaterialIcons name={ICONES.get(route.name) as 'home'} size={25} color={color} />
      )}
      onTabPress={({ route }) => navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key })}
    />
  );
}

function Cadre() {
  return (
    <Onglets.Navigator
      tabBar={(p) => <BarreOnglets {...p} />}
      screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
    >
      {ONGLETS.map((o) => (
        <Onglets.Screen key={o.nom} name={o.nom} component={o.ecran} />
      ))}
    </Onglets.Navigator>
  );
}

function Temoin() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={MD2LightTheme}>
        <NavigationContainer>
          <Pile.Navigator screenOptions={{ headerShown: false }}>
            <Pile.Screen name="Cadre" component={Cadre} />
          </Pile.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

declarerPolices();
registerRootComponent(Temoin);

const styles = StyleSheet.create({
  plein: { flex: 1, backgroundColor: '#f5f5fa' },
  bloc: { backgroundColor: '#ffffff', marginBottom: 8, padding: 10 },
  attente: { height: 120, backgroundColor: '#e0e0e0' },
  titre: { fontFamily: 'Lato_700Bold', fontSize: 16, color: '#1e1e1e', marginVertical: 2 },
});
