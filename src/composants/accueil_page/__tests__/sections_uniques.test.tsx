import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { HOTE_EVENEMENTS_API, HOTE_NEWS_API } from '../../../constantes/configuration';
import { TEXTES_SECTIONS } from '../../../constantes';
import { decoderJsonEnArrierePlan, getHttp } from '../../../plateforme';
import * as sections from '../sections_uniques';
import {
  BreakingNewsVedetteApi,
  ChiffresClesAccueilPageApi,
  FlashInfosAccueilPageApi,
  QuiEstQuiAccueilApi,
  TicketsALaUneApi,
  TitrologieAccueilApi,
} from '../sections_uniques';
import { PAGE_HTML, repondre, suspendre } from '../../__outils_test__/rendu';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

// The live mark's endless animation is not under test here.
jest.mock('../../../plateforme', () => ({
  ...jest.requireActual('../../../plateforme'),
  getHttp: jest.fn(),
  decoderJsonEnArrierePlan: jest.fn(jest.requireActual('../../../plateforme').decoderJsonEnArrierePlan),
  SpinnerOndulation: () => null,
}));
jest.mock('../../../navigation', () => ({ useOuvrir: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// Placeholders stand in by name, so a test can say which one shows and how many.
jest.mock('../../../fonctions_utilitaires', () => {
  const actuel = jest.requireActual('../../../fonctions_utilitaires');
  const { Text: T } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const nommer = (nom: string) => () => R.createElement(T, null, nom);
  return {
    ...actuel,
    ShimmerLoaderFlash: nommer('ShimmerLoaderFlash'),
    ShimmerLoaderArticles: nommer('ShimmerLoaderArticles'),
    ShimmerLoaderChiffresCles: nommer('ShimmerLoaderChiffresCles'),
    ShimmerLoaderTitrologie: nommer('ShimmerLoaderTitrologie'),
    ShimmerLoaderTikets: nommer('ShimmerLoaderTikets'),
  };
});

const get = getHttp as jest.Mock;
const arrierePlan = decoderJsonEnArrierePlan as jest.Mock;

type Ligne = {
  nom: sections.NomSectionUnique;
  url: string;
  limite: number | null;
  attente: { nom: string; nombre: number } | null;
  /** The error box's text, or null when the failure's own text shows. */
  boite: string | null;
  element: (i: number) => Record<string, unknown>;
  mauvaisChamp: Record<string, unknown>;
  /** Positions of the records on screen, in screen order. */
  montres: () => number[];
};

const positions = (motif: RegExp) => () =>
  screen.queryAllByText(motif).map((n) => Number(/\d+/.exec(String(n.props.children))?.[0]));

const LIGNES: Ligne[] = [
  {
    nom: 'FlashInfosAccueilPageApi',
    url: HOTE_NEWS_API + '/userapi/flash-infos-alaune',
    limite: 3,
    attente: { nom: 'ShimmerLoaderFlash', nombre: 3 },
    boite: TEXTES_SECTIONS.MessageErreursSectionFlash,
    element: (i) => ({ id: String(i), alerte: `Alerte ${i}`, heures: '09', minutes: '05', catname: 'Société' }),
    mauvaisChamp: { alerte: 'a', url: 5 },
    montres: positions(/^Alerte \d+$/),
  },
  {
    nom: 'BreakingNewsVedetteApi',
    url: HOTE_NEWS_API + '/userapi/breaking-news',
    limite: 1,
    attente: null,
    boite: TEXTES_SECTIONS.MessageErreursSectionBreakingVedette,
    element: (i) => ({ id: String(i), breakingnews: `Nouvelle ${i}`, live: '0' }),
    mauvaisChamp: { breakingnews: 5 },
    montres: positions(/^Nouvelle \d+$/),
  },
  {
    nom: 'ChiffresClesAccueilPageApi',
    url: HOTE_NEWS_API + '/userapi/chiffres-cles-alaune',
    limite: 1,
    attente: { nom: 'ShimmerLoaderChiffresCles', nombre: 1 },
    boite: TEXTES_SECTIONS.MessageErreursSectionChiffes,
    element: (i) => ({ id: String(i), chiffre: '12', unite: '%', titre: `Titre ${i}` }),
    mauvaisChamp: { chiffre: 12 },
    montres: positions(/^Titre \d+$/),
  },
  {
    nom: 'QuiEstQuiAccueilApi',
    url: HOTE_NEWS_API + '/userapi/qui-est-qui',
    limite: null,
    attente: { nom: 'ShimmerLoaderArticles', nombre: 1 },
    boite: TEXTES_SECTIONS.MessageErreursSectionQui,
    element: (i) => ({ id: String(i), nom: `Nom${i}`, prenom: 'Awa', titre: 'Ministre' }),
    mauvaisChamp: { nom: 'Kone', photo: 5 },
    montres: positions(/^Nom\d+ Awa$/),
  },
  {
    nom: 'TitrologieAccueilApi',
    url: HOTE_NEWS_API + '/userapi/titrologie-papier-alaune',
    limite: null,
    attente: { nom: 'ShimmerLoaderTitrologie', nombre: 1 },
    boite: TEXTES_SECTIONS.MessageErreursSectionTitrologie,
    element: (i) => ({ id: String(i), image_url: `https://media.test/une-${i}.jpg` }),
    mauvaisChamp: { image_url: 5 },
    // The carousel draws a window of pages; each page's label names the whole count.
    montres: () => {
      const libelle = screen.queryAllByLabelText(/^Une \d+ sur \d+$/)[0]?.props.accessibilityLabel as
        string | undefined;
      const n = libelle ? Number(/sur (\d+)/.exec(libelle)?.[1]) : 0;
      return Array.from({ length: n }, (_, i) => i);
    },
  },
  {
    nom: 'TicketsALaUneApi',
    url: HOTE_EVENEMENTS_API + '/api/v1/list-evenements-en-vedettes',
    limite: 2,
    attente: { nom: 'ShimmerLoaderTikets', nombre: 1 },
    boite: null,
    element: (i) => ({ id: i, titre: `Fete ${i}` }),
    mauvaisChamp: { id: '12', titre: 'Fete' },
    montres: positions(/^FETE \d+$/),
  },
];

const normal = (t: string) => t.replace(/\s+/g, ' ').trim();
const VUES = {
  FlashInfosAccueilPageApi,
  BreakingNewsVedetteApi,
  ChiffresClesAccueilPageApi,
  QuiEstQuiAccueilApi,
  TitrologieAccueilApi,
  TicketsALaUneApi,
};

beforeEach(() => get.mockReset());

describe.each(LIGNES)('$nom', (l) => {
  const S = VUES[l.nom];

  async function afficher(status: number, corps: unknown) {
    repondre(get, status, corps);
    render(<S />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // let the fetch settle
    await screen.findByTestId(l.nom);
    await waitFor(() => expect(screen.queryByText(/^ShimmerLoader/)).toBeNull());
  }

  function erreurAffichee(): string | null {
    if (l.boite !== null) return screen.queryByText(normal(l.boite)) ? l.boite : null;
    const texte = screen.queryAllByText(/./).map((n) => String(n.props.children));
    return texte.length === 1 ? texte[0] : null;
  }

  it('asks its own address once and shows its placeholder meanwhile', async () => {
    const finir = suspendre(get);
    render(<S />);
    expect(get.mock.calls).toEqual([[l.url, AVEC_SIGNAL]]);
    if (l.attente) expect(screen.getAllByText(l.attente.nom)).toHaveLength(l.attente.nombre);
    else expect(screen.queryAllByText(/./)).toHaveLength(0);
    finir(200, [l.element(0)]);
    await waitFor(() => expect(l.montres()).toEqual([0]));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('fetches again only when placed anew, never on a rebuild', async () => {
    repondre(get, 200, [l.element(0)]);
    const { rerender } = render(
      <View>
        <S key="a" />
      </View>,
    );
    rerender(
      <View>
        <S key="a" />
      </View>,
    );
    await waitFor(() => expect(l.montres()).toEqual([0]));
    expect(get).toHaveBeenCalledTimes(1);
    repondre(get, 200, [l.element(0), l.element(1)]);
    rerender(
      <View>
        <S key="b" />
      </View>,
    );
    await waitFor(() => expect(l.montres()).toEqual(l.limite === 1 ? [0] : [0, 1]));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('shows at most its limit, the first records in array order', async () => {
    await afficher(
      200,
      Array.from({ length: 7 }, (_, i) => l.element(i)),
    );
    const attendu = Array.from({ length: l.limite ?? 7 }, (_, i) => i);
    await waitFor(() => expect(l.montres()).toEqual(attendu));
  });

  it('shows every record when fewer came', async () => {
    await afficher(200, [l.element(0)]);
    await waitFor(() => expect(l.montres()).toEqual([0]));
  });

  it('shows no item and no error for an empty array', async () => {
    await afficher(200, []);
    expect(l.montres()).toEqual([]);
    expect(erreurAffichee()).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['a 500 with a JSON body', 500, [{ id: '1' }]],
    ['a 201 with a good array', 201, [{ id: '1' }]],
    ['a 500 with an HTML body', 500, PAGE_HTML],
    ['an object where an array is due', 200, { id: '1' }],
    ['an array holding a number', 200, [3]],
  ])('fails on %s', async (_cas, status, corps) => {
    await afficher(status, corps);
    const erreur = await waitFor(() => {
      const e = erreurAffichee();
      expect(e).not.toBeNull();
      return e as string;
    });
    if (l.boite === null) expect(erreur).toBe('Exception: Impossible de récupérer les tickets a la une');
    expect(l.montres()).toEqual([]);
  });

  it('fails the whole list on a field of the wrong kind', async () => {
    await afficher(200, [l.element(0), l.mauvaisChamp]);
    await waitFor(() => expect(erreurAffichee()).not.toBeNull());
    expect(l.montres()).toEqual([]);
    if (l.boite === null) expect(erreurAffichee()).not.toMatch(/12/);
  });
});

it('the settings table and the section list agree', async () => {
  expect(Object.keys(sections.REGLAGES_UNIQUES).sort()).toEqual(LIGNES.map((l) => l.nom).sort());
  for (const l of LIGNES) {
    repondre(get, 200, []);
    await sections.REGLAGES_UNIQUES[l.nom].reglage.charger();
    expect(get.mock.calls).toEqual([[l.url]]);
    get.mockReset();
  }
});

it('only the flash strip decodes off the UI thread', async () => {
  const enArrierePlan: string[] = [];
  for (const l of LIGNES) {
    repondre(get, 200, []);
    arrierePlan.mockClear();
    await sections.REGLAGES_UNIQUES[l.nom].reglage.charger();
    if (arrierePlan.mock.calls.length > 0) enArrierePlan.push(l.nom);
  }
  expect(enArrierePlan).toEqual(['FlashInfosAccueilPageApi']);
});
