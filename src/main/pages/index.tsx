import type { RouteProp } from '@react-navigation/native';
import React, { type FunctionComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarreTitre } from '../../composants/commun/BarreTitre';
import { COULEURS, MessageErreursGenerique } from '../../constantes';
import type { NomPage, RootStackParamList } from '../../navigation';
import { pagesActualites } from './actualites';
import { pagesArticles } from './articles';
import { pagesFiches } from './fiches';
import { pagesImages } from './images';
import { pagesLecteurs } from './lecteurs';
import { pagesMenu } from './menu';
import { pagesCaricaturesCartoonsDepeches } from './caricaturesCartoonsDepeches';
import { useCodePages, type Page } from './page';

/** Every page pushed above the tab frame, written once in its family's file. */
export const PAGES: { readonly [N in NomPage]: Page<N> } = {
  ...pagesMenu,
  ...pagesArticles,
  ...pagesLecteurs,
  ...pagesFiches,
  ...pagesImages,
  ...pagesCaricaturesCartoonsDepeches,
  ...pagesActualites,
};

export const NOMS_PAGES = Object.keys(PAGES) as NomPage[];

type Ecran = FunctionComponent<{ route: RouteProp<RootStackParamList, NomPage> }>;

/** A page whose code is not in yet: its red bar (titled when the table names it) over its background. */
function PageAttendue({ titre, echec = false }: { titre?: string; echec?: boolean }) {
  return (
    <View style={styles.page}>
      <BarreTitre titre={titre} retour />
      {echec ? (
        <View style={styles.centre}>
          <MessageErreursGenerique />
        </View>
      ) : null}
    </View>
  );
}

/** The page once the pages' code is in; until then its bar, and on a failed fetch the error view. */
function EnChargement({ titre, children }: { titre?: string; children: ReactNode }) {
  const code = useCodePages();
  return code === 'pret' ? children : <PageAttendue titre={titre} echec={code === 'echec'} />;
}

/** What the stack mounts for a page: the page's view with its parameters, name and title. */
function ecran(nom: NomPage): Ecran {
  // The table checked each view against its route; here the stack only knows the union.
  const { composant: Vue, titre } = PAGES[nom] as {
    composant: (props: { nom: NomPage; titre?: string }) => ReactNode;
    titre?: string;
  };
  const Ecran: Ecran = ({ route }) => (
    <EnChargement titre={titre}>
      <Vue {...(route.params as object | undefined)} nom={nom} titre={titre} />
    </EnChargement>
  );
  Ecran.displayName = nom;
  return Ecran;
}

/** One screen per page, made once. */
export const ECRANS = Object.fromEntries(NOMS_PAGES.map((nom) => [nom, ecran(nom)])) as {
  readonly [N in NomPage]: Ecran;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  centre: { flex: 1, justifyContent: 'center' },
});
