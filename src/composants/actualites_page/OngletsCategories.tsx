import React, { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { type Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { COULEURS } from '../../constantes';
import { ListeOngletsNommee } from '../../plateforme';
import { CATEGORIES, type Categorie } from './categories';

type Onglet = { key: string; title: string };

const ONGLETS: readonly Onglet[] = CATEGORIES.map((c) => ({ key: c.slug, title: c.texte }));
const PAR_CLE = new Map(CATEGORIES.map((c, i) => [c.slug, i]));

const AMBRE = '#ffc107';

/**
 * A page exists only while it is on screen: the selected one, and during a swipe the one coming
 * in. It leaves as soon as the pager has passed it, so it fetches again when shown again.
 */
function PageOnglet({
  rang,
  courant,
  position,
  children,
}: {
  rang: number;
  courant: number;
  position: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
}) {
  const [visible, setVisible] = useState(rang === courant);
  useEffect(() => {
    const id = position.addListener(({ value }) => setVisible(Math.abs(value - rang) < 1));
    return () => position.removeListener(id);
  }, [position, rang]);
  return rang === courant || visible ? children : null;
}

/** The 21 category tabs over a pager of their lists, the two kept in step. */
export function OngletsCategories({ Liste }: { Liste: ComponentType<{ categorie: Categorie }> }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const page = ({ route, position }: SceneRendererProps & { route: Onglet }) => {
    const rang = PAR_CLE.get(route.key)!;
    return (
      <PageOnglet rang={rang} courant={index} position={position}>
        <Liste categorie={CATEGORIES[rang]} />
      </PageOnglet>
    );
  };

  return (
    <TabView
      navigationState={{ index, routes: ONGLETS as Onglet[] }}
      onIndexChange={setIndex}
      renderScene={page}
      // A tap on a far tab goes straight there, so no page in between is ever built.
      animationEnabled={false}
      initialLayout={{ width }}
      style={styles.corps}
      renderTabBar={(props) => (
        <ListeOngletsNommee nom="Catégories">
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.onglet}
            indicatorStyle={styles.indicateur}
            style={styles.barre}
            activeColor="#ffffff"
            inactiveColor="#ffffff"
          />
        </ListeOngletsNommee>
      )}
    />
  );
}

const styles = StyleSheet.create({
  corps: { backgroundColor: COULEURS.fond },
  barre: { backgroundColor: COULEURS.rouge, elevation: 0, shadowOpacity: 0 },
  onglet: { width: 'auto' },
  indicateur: { backgroundColor: AMBRE, height: 5 },
});
