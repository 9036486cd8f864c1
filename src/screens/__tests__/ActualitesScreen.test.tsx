import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { montages, NOMS_PUBS, NOMS_SECTIONS } from '../__outils_test__/factices';
import { choisirOnglet, rendreApp, reseauFactice } from '../__outils_test__/app';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../composants/accueil_page', () => {
  const f = jest.requireActual('../__outils_test__/factices');
  return f.modulesFactices(f.NOMS_SECTIONS);
});
jest.mock('../../publicites/pubs-accueil', () => {
  const f = jest.requireActual('../__outils_test__/factices');
  return f.modulesFactices(f.NOMS_PUBS);
});
jest.mock('../../composants/videos_all/VideosAllApi', () => {
  const f = jest.requireActual('../__outils_test__/factices');
  const { createElement } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  const Nom = f.vueFactice('VideosAllApi');
  // Laid out as the real one: the tab's column is the list itself, the tab's sections its header.
  return {
    VideosAllApi: ({
      entete,
      refreshControl,
      testID,
    }: {
      entete?: React.ReactNode;
      refreshControl?: React.ReactElement;
      testID?: string;
    }) => createElement(ScrollView, { testID, refreshControl }, entete, createElement(Nom)),
  };
});
jest.mock('../../pages_internes/pages_internes_details/PageArticle', () =>
  jest.requireActual('../__outils_test__/factices').modulesFactices(['PageArticle']),
);
jest.mock('../../pages_internes/videos/PageLecteur', () =>
  jest.requireActual('../__outils_test__/factices').modulesFactices(['PageLecteur']),
);

jest.useFakeTimers();
beforeEach(() => montages.clear());
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const VIDEOS = ['TitrologueVideoVedetteApi', 'VideosExclusiveAccueilPageApi', 'VideosPageApi'];
const ACCUEIL_SEUL = [...NOMS_SECTIONS.filter((n) => !VIDEOS.includes(n)), ...NOMS_PUBS.slice(0, 8)];

function compte(noms: readonly string[]) {
  return Object.fromEntries(noms.map((n) => [n, montages.get(n) ?? 0]));
}
const partout = (noms: readonly string[], n: number) => Object.fromEntries(noms.map((m) => [m, n]));

// Texts of a host subtree, icon-font glyphs left out.
function textes(n: ReactTestRendererJSON | string): string[] {
  if (typeof n === 'string') return /^[\uE000-\uF8FF]+$/.test(n) ? [] : [n];
  return (n.children ?? []).flatMap(textes);
}

function trouver(
  n: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  testID: string,
): ReactTestRendererJSON | null {
  if (n === null) return null;
  if (Array.isArray(n)) return n.map((m) => trouver(m, testID)).find(Boolean) ?? null;
  if (n.props.testID === testID) return n;
  return (n.children ?? []).map((m) => (typeof m === 'string' ? null : trouver(m, testID))).find(Boolean) ?? null;
}

/** What the reader meets down the column: a gap is its height, anything else its texts. */
function lireColonne(onglet: 'accueil' | 'videos'): (string | number)[] {
  const colonne = trouver(screen.toJSON(), `colonne-${onglet}`);
  return (colonne?.children ?? []).map((c) => {
    const t = textes(c);
    if (t.length > 0 || typeof c === 'string') return t.join(' / ');
    return StyleSheet.flatten(c.props.style)?.height;
  });
}

function rafraichir(onglet: 'accueil' | 'videos') {
  const zone = screen.UNSAFE_root.find((n) => n.type === ScrollView && n.props.testID === `zone-${onglet}`);
  act(() => zone.props.refreshControl.props.onRefresh());
}

const HORS_LIGNE = [
  'Aucune connexion Internet',
  'Verifiez votre Wi-Fi ou vos Données mobile',
  "L'application se rechargera automatiquement",
];

describe('home tab: connectivity gate', () => {
  it('before the first report shows nothing below the app bar and builds no section', () => {
    reseauFactice();
    rendreApp();
    expect(screen.queryByTestId('colonne-accueil')).toBeNull();
    expect(screen.queryByText(HORS_LIGNE[0])).toBeNull();
    expect(montages.size).toBe(0);
  });

  it('with no connection shows the offline page with its three lines, and builds no section', () => {
    const reseau = reseauFactice();
    rendreApp();
    reseau.emettre('none');
    for (const ligne of HORS_LIGNE) expect(screen.getByText(ligne)).toBeTruthy();
    expect(screen.queryByTestId('colonne-accueil')).toBeNull();
    expect(montages.size).toBe(0);
  });

  it.each(['wifi', 'cellular', 'ethernet', 'vpn', 'bluetooth', 'other', 'unknown'])(
    'a "%s" report shows the column',
    (type) => {
      const reseau = reseauFactice();
      rendreApp();
      reseau.emettre(type);
      expect(screen.getByTestId('colonne-accueil')).toBeTruthy();
      expect(compte(['BreakingNewsVedetteApi', 'FaisDiversAlauneApi'])).toEqual({
        BreakingNewsVedetteApi: 1,
        FaisDiversAlauneApi: 1,
      });
    },
  );

  it('a stream that cannot start shows the generic error, and no section', async () => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation(() => {
      throw new Error('pas de moniteur');
    });
    rendreApp();
    await act(async () => {});
    expect(screen.getByText("Une erreur s'est produite pendant la récupération des données !")).toBeTruthy();
    expect(screen.queryByTestId('colonne-accueil')).toBeNull();
    expect(montages.size).toBe(0);
  });

  it('"none" replaces the column by the offline page; the next connected report builds it anew, once', () => {
    const reseau = reseauFactice();
    rendreApp();
    reseau.emettre('wifi');
    reseau.emettre('none');
    for (const ligne of HORS_LIGNE) expect(screen.getByText(ligne)).toBeTruthy();
    expect(screen.queryByTestId('colonne-accueil')).toBeNull();
    reseau.emettre('cellular');
    expect(screen.queryByText(HORS_LIGNE[0])).toBeNull();
    expect(compte(ACCUEIL_SEUL)).toEqual(partout(ACCUEIL_SEUL, 2));
  });

  it('moving from Wi-Fi to mobile data rebuilds nothing', () => {
    const reseau = reseauFactice();
    rendreApp();
    reseau.emettre('wifi');
    reseau.emettre('cellular');
    reseau.emettre('wifi');
    expect(compte(ACCUEIL_SEUL)).toEqual(partout(ACCUEIL_SEUL, 1));
  });
});

// The home column from top to bottom, as the reader meets it; numbers are the gaps.
const COLONNE = [
  'BreakingNewsVedetteApi',
  'À La Une / Les actualités à la une',
  'ArticleVedetteApi',
  'PubSousLaVedetteAP',
  'ArticleAlauneApi',
  "Plus d'articles à la une",
  25,
  'PubSousLaUneAP',
  'Flash Infos / Les infos en flash',
  'FlashInfosAccueilPageApi',
  'Plus de flash',
  'PubFlashAP',
  20,
  'Chiffres Clés / Les chiffres et stats importantes',
  'ChiffresClesAccueilPageApi',
  'Plus de chiffres',
  'PubSousChiffresAP',
  25,
  'Titrologue / La titrologie en vidéo',
  10,
  'TitrologueVideoVedetteApi',
  15,
  'PubTitrologueVideoAP',
  'Titrologie / Les titres des journaux de la semaine en cours',
  10,
  'TitrologieAccueilApi',
  'Plus de titrologie ',
  20,
  'PubTitrologiePapierAP',
  'Vidéos Exclusives / Les vidéos exclusives',
  10,
  'VideosExclusiveAccueilPageApi',
  15,
  'PubVideosExcluAP',
  "Tickets / Les tickets d'evenements à venir",
  'TicketsALaUneApi',
  ' Plus de tickets ',
  20,
  'PubTicketsAP',
  15,
  'Qui est qui? / Les personalités qui comptent!',
  'QuiEstQuiAccueilApi',
  ' Plus de Qui est qui ',
  20,
  "Vidéos / Les vidéos d'informations",
  10,
  'VideosPageApi',
  10,
  'Pharmacies de garde / Les pharmacies de garde',
  "Trouver une pharmacie de garde en Côte D'Ivoire",
  'Ya Drap / Ya Pas Drap / Les Tops et les flops',
  'YadrapVedette',
  'Caricatures / Les caricatures',
  'CaricaturesVedette',
  ' Plus de caricatures ',
  20,
  15,
  'Cartoons / Les cartoons',
  'CartoonsVedette',
  ' Plus de cartoons ',
  20,
  15,
  "Sport / L'actualité sportive",
  'SportsVedetteApi',
  'SportsAlauneApi',
  10,
  "Politique / L'actualité politique",
  'PolitiqueVedetteApi',
  'PolitiqueAlauneApi',
  10,
  'Faits Divers / les faits divers',
  'FaitsDiversVedetteApi',
  'FaisDiversAlauneApi',
];

describe('home tab: the column', () => {
  it('holds the 53 rows and 20 gaps in order', () => {
    const reseau = reseauFactice();
    rendreApp();
    reseau.emettre('wifi');
    expect(COLONNE.filter((x) => typeof x === 'number')).toHaveLength(20);
    expect(lireColonne('accueil')).toEqual(COLONNE);
  });

  it.each([
    ["Plus d'articles à la une", 'ActualitesUne'],
    ['Plus de flash', 'FlashInfos'],
    ['Plus de chiffres', 'ChiffresCles'],
    ['Plus de titrologie ', 'Titrologie'],
    [' Plus de tickets ', 'Tickets'],
    [' Plus de Qui est qui ', 'QuiestQui'],
    [' Plus de caricatures ', 'Caricatures'],
    [' Plus de cartoons ', 'Cartoons'],
    ["Trouver une pharmacie de garde en Côte D'Ivoire", 'PharmaciesDeGarde'],
  ])('"%s" pushes %s on the platform transition; back shows the column as it was', (texte, page) => {
    const reseau = reseauFactice();
    const { nav } = rendreApp();
    reseau.emettre('wifi');
    fireEvent.press(screen.getByText(texte, { exact: true, normalizer: (t) => t }));
    expect(nav.getCurrentRoute()).toMatchObject({ name: page, params: undefined });
    expect(nav.getCurrentOptions()).not.toHaveProperty('animation');
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('ActualitesScreen');
    expect(compte(ACCUEIL_SEUL)).toEqual(partout(ACCUEIL_SEUL, 1));
  });
});

describe('refresh', () => {
  it('gives the home column a new identity: every section and banner mounts again exactly once', () => {
    const reseau = reseauFactice();
    rendreApp();
    reseau.emettre('wifi');
    rafraichir('accueil');
    expect(compte(ACCUEIL_SEUL)).toEqual(partout(ACCUEIL_SEUL, 2));
    // the video sections have one place on each tab: only the home one started again
    expect(compte([...VIDEOS, 'VideosAllApi'])).toEqual({ ...partout(VIDEOS, 3), VideosAllApi: 1 });
    expect(lireColonne('accueil')).toEqual(COLONNE);
  });

  it('on the videos tab reloads its four lists and leaves the home tab alone', () => {
    const reseau = reseauFactice();
    rendreApp();
    reseau.emettre('wifi');
    choisirOnglet('VIDÉOS');
    rafraichir('videos');
    expect(compte([...VIDEOS, 'VideosAllApi'])).toEqual({ ...partout(VIDEOS, 3), VideosAllApi: 2 });
    expect(compte(ACCUEIL_SEUL)).toEqual(partout(ACCUEIL_SEUL, 1));
  });
});

describe('tab frame', () => {
  it('starts on the home tab and builds all four tabs at once', () => {
    const reseau = reseauFactice();
    const { nav } = rendreApp();
    reseau.emettre('wifi');
    expect(nav.getCurrentRoute()?.name).toBe('ActualitesScreen');
    // the videos tab fetched before it was ever shown
    expect(compte(['VideosAllApi'])).toEqual({ VideosAllApi: 1 });
  });

  it('switching tabs, and tapping the selected one, rebuilds nothing', () => {
    const reseau = reseauFactice();
    const { nav } = rendreApp();
    reseau.emettre('wifi');
    for (const onglet of ['MENU', 'VIDÉOS', 'A PROPOS', 'ACCUEIL', 'ACCUEIL'] as const) choisirOnglet(onglet);
    expect(nav.getCurrentRoute()?.name).toBe('ActualitesScreen');
    expect(compte(ACCUEIL_SEUL)).toEqual(partout(ACCUEIL_SEUL, 1));
    expect(compte([...VIDEOS, 'VideosAllApi'])).toEqual({ ...partout(VIDEOS, 2), VideosAllApi: 1 });
  });

  it('the videos column holds its headers and four lists in order', () => {
    const reseau = reseauFactice();
    rendreApp();
    reseau.emettre('wifi');
    expect(lireColonne('videos')).toEqual([
      'Titrologue / Les titrologue vidéo',
      10,
      'TitrologueVideoVedetteApi',
      10,
      'Vidéos Exclusives / Les vidéos exclusives',
      10,
      'VideosExclusiveAccueilPageApi',
      10,
      "Vidéos / Les vidéos d'informations",
      10,
      'VideosPageApi',
    ]);
    // the all-videos list is the column itself, under its header
    expect(trouver(trouver(screen.toJSON(), 'zone-videos'), 'colonne-videos')).not.toBeNull();
  });
});
