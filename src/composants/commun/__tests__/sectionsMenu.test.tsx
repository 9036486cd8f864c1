import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { TEXTE_ERREUR_GENERIQUE } from '../../../constantes';
import { HOTE_ANNUAIRE_API, HOTE_NEWS_API } from '../../../constantes/configuration';
import { getHttp } from '../../../plateforme';
import { PAGE_HTML, repondre, suspendre } from '../../__outils_test__/rendu';
import { CaricaturesApi } from '../../caricatures/CaricaturesApi';
import { CartoonsApi } from '../../cartoons/CartoonsApi';
import { ChiffresClesApi } from '../../chiffres_cles/ChiffresClesApi';
import { ComunniquesApi } from '../../communiques/ComunniquesApi';
import { DepechesApi } from '../../depeches/DepechesApi';
import { FlashInfosApi } from '../../flash_infos/FlashInfosApi';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../plateforme', () => ({ ...jest.requireActual('../../../plateforme'), getHttp: jest.fn() }));
const mockOuvrir = jest.fn();
jest.mock('../../../navigation', () => ({ useOuvrir: () => mockOuvrir }));
// Icon fonts load asynchronously; which glyph stands where is not under test here.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
// The cartoons' placeholder stands in by name, so a test can count it.
jest.mock('../../../fonctions_utilitaires', () => {
  const { Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    ...jest.requireActual('../../../fonctions_utilitaires'),
    ShimmerLoaderVedette: () => R.createElement(Text, null, 'ShimmerLoaderVedette'),
  };
});

const get = getHttp as jest.Mock;

type Ligne = {
  nom: string;
  Vue: ComponentType;
  url: string;
  /** The i-th record, whose text shows as "Titre <i>" on its card. */
  element: (i: number) => Record<string, unknown>;
  limite: number | null;
  /** A: the generic box on failure; B: the failure's text after this prefix. */
  prefixe: string | null;
  message: string;
  /** What stands while the request runs. */
  attente: 'anneau' | 'deux gabarits';
};

const LIGNES: Ligne[] = [
  {
    nom: 'CaricaturesApi',
    Vue: CaricaturesApi,
    url: HOTE_NEWS_API + '/userapi/caricature',
    // the title comes from the date: one day per record
    element: (i) => ({ image_url: `c${i}.jpg`, autheur: `Titre ${i}` }),
    limite: 20,
    prefixe: null,
    message: 'Impossible de récupérer les galeries',
    attente: 'anneau',
  },
  {
    nom: 'CartoonsApi',
    Vue: CartoonsApi,
    url: HOTE_NEWS_API + '/userapi/cartoons-all',
    element: (i) => ({ titre: `Titre ${i}`, cartoon: `c${i}.png` }),
    limite: 20,
    prefixe: '',
    message: 'Impossible de récupérer les cartoons',
    attente: 'deux gabarits',
  },
  {
    nom: 'ChiffresClesApi',
    Vue: ChiffresClesApi,
    url: HOTE_NEWS_API + '/userapi/chiffres-cles-all',
    element: (i) => ({ titre: `Titre ${i}`, chiffre: String(i) }),
    limite: null,
    prefixe: 'Les données sont corrompus ',
    message: 'Impossible de récupérer les chiffres clés',
    attente: 'anneau',
  },
  {
    nom: 'ComunniquesApi',
    Vue: ComunniquesApi,
    url: HOTE_ANNUAIRE_API + '/userapi/communique',
    element: (i) => ({ id: String(i), titre: `Titre ${i}` }),
    limite: null,
    prefixe: 'Les données sont corrompus ',
    message: 'Impossible de récupérer les communiqués',
    attente: 'anneau',
  },
  {
    nom: 'DepechesApi',
    Vue: DepechesApi,
    url: HOTE_NEWS_API + '/userapi/depeches',
    element: (i) => ({ id: String(i), titre: `Titre ${i}`, source: { source: 'AVP' } }),
    limite: null,
    prefixe: null,
    message: 'Impossible de récupérer les dépêches',
    attente: 'anneau',
  },
  {
    nom: 'FlashInfosApi',
    Vue: FlashInfosApi,
    url: HOTE_NEWS_API + '/userapi/flash/',
    element: (i) => ({ alerte: `Titre ${i}`, heures: '09', minutes: '05' }),
    limite: null,
    prefixe: null,
    message: 'Impossible de récupérer les flash infos',
    attente: 'anneau',
  },
];

const elements = (l: Ligne, n: number) => Array.from({ length: n }, (_, i) => l.element(i));
/** The records' positions on screen, in screen order. */
const montres = () =>
  screen.queryAllByText(/^Titre \d+$/).map((n) => Number(/\d+/.exec(String(n.props.children))?.[0]));
/** How many cards the list holds (it builds only the first screens of them). */
const tenus = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;
const anneau = () => screen.queryAllByRole('progressbar').length;

beforeEach(() => {
  get.mockReset();
  mockOuvrir.mockReset();
});

describe.each(LIGNES)('$nom', (l) => {
  async function afficher(status: number, corps: unknown) {
    repondre(get, status, corps);
    render(<l.Vue />);
    await waitFor(() => expect(anneau() + screen.queryAllByText('ShimmerLoaderVedette').length).toBe(0));
  }

  it('asks its own address once and waits with its own view', async () => {
    const finir = suspendre(get);
    render(<l.Vue />);
    expect(get.mock.calls).toEqual([[l.url, AVEC_SIGNAL]]);
    if (l.attente === 'anneau') expect(anneau()).toBe(1);
    else expect(screen.getAllByText('ShimmerLoaderVedette')).toHaveLength(2);
    finir(200, elements(l, 2));
    await waitFor(() => expect(montres()).toEqual([0, 1]));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('holds the first records up to its limit, in array order', async () => {
    await afficher(200, elements(l, 25));
    expect(tenus()).toBe(l.limite ?? 25);
    expect(montres().slice(0, 3)).toEqual([0, 1, 2]);
  });

  it('shows an empty list with no message for an empty array', async () => {
    await afficher(200, []);
    expect(tenus()).toBe(0);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['a status 500 with a JSON body', 500, { status: 500 }],
    ['a status 500 with an HTML page', 500, PAGE_HTML],
    ['a status 200 with an HTML page', 200, PAGE_HTML],
    ['an object for an array', 200, l.element(0)],
    ['a field of the wrong kind', 200, [{ ...l.element(0), titre: 5, alerte: 5, autheur: 5 }]],
  ])('shows its failure for %s, in the words of a status failure', async (_cas, status, corps) => {
    await afficher(status, corps);
    if (l.prefixe === null) {
      expect(screen.getByText(TEXTE_ERREUR_GENERIQUE)).toBeTruthy();
    } else {
      const textes = screen.queryAllByText(/./).map((n) => String(n.props.children));
      expect(textes).toEqual([l.prefixe + 'Exception: ' + l.message]);
    }
  });
});

describe('taps', () => {
  it.each([
    ['CaricaturesApi', 'CaricaturesImagesFull', LIGNES[0]],
    ['CartoonsApi', 'CartoonsImagesFull', LIGNES[1]],
  ])('a %s card opens its pager on the whole list at its index', async (_nom, pager, l) => {
    repondre(get, 200, elements(l, 25));
    render(<l.Vue />);
    const carte = await screen.findAllByRole('button', { name: l.nom === 'CartoonsApi' ? 'Titre 2' : /./ });
    fireEvent.press(carte[l.nom === 'CartoonsApi' ? 0 : 2]);
    expect(mockOuvrir).toHaveBeenCalledTimes(1);
    const [nom, { liste, index }] = mockOuvrir.mock.calls[0];
    expect([nom, index, liste.length]).toEqual([pager, 2, 25]);
  });

  it('a dispatch row opens the dispatch page with its own record', async () => {
    repondre(get, 200, elements(LIGNES[4], 3));
    render(<DepechesApi />);
    fireEvent.press(await screen.findByText('Titre 1'));
    expect(mockOuvrir.mock.calls).toEqual([
      ['DepechesArticlesDetails', { monArticle: expect.objectContaining({ id: '1', titre: 'Titre 1' }) }],
    ]);
  });
});
