import type { RouteProp } from '@react-navigation/native';
import React, { type FunctionComponent, type ReactNode } from 'react';

import type { NomPage, RootStackParamList } from '../../navigation';
import { pagesActualites } from './actualites';
import { pagesArticles } from './articles';
import { pagesFiches } from './fiches';
import { pagesImages } from './images';
import { pagesLecteurs } from './lecteurs';
import { pagesMenu } from './menu';
import { pagesCaricaturesCartoonsDepeches } from './caricaturesCartoonsDepeches';
import type { Page } from './page';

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

/** What the stack mounts for a page: the page's view with its parameters, name and title. */
function ecran(nom: NomPage): Ecran {
  // The table checked each view against its route; here the stack only knows the union.
  const { composant: Vue, titre } = PAGES[nom] as {
    composant: (props: { nom: NomPage; titre?: string }) => ReactNode;
    titre?: string;
  };
  const Ecran: Ecran = ({ route }) => <Vue {...(route.params as object | undefined)} nom={nom} titre={titre} />;
  Ecran.displayName = nom;
  return Ecran;
}

/** One screen per page, made once. */
export const ECRANS = Object.fromEntries(NOMS_PAGES.map((nom) => [nom, ecran(nom)])) as {
  readonly [N in NomPage]: Ecran;
};
