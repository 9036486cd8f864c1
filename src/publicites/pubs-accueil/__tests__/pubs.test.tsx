import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import * as Pubs from '..';
import { bannieresActives, compteursBannieres } from '..';

// Distinct units, so each placement's unit can be told apart.
jest.mock('../../../constantes/configuration', () => ({
  ...jest.requireActual('../../../constantes/configuration'),
  UNITES_PUB: ['unite-1', 'unite-2', 'unite-3', 'unite-4', 'unite-5', 'unite-6', 'unite-7'],
}));

// The ad view stands for one native banner: mounted = created and loading, unmounted = destroyed.
const mockJournal: { montees: Record<string, unknown>[]; demontees: number; rendus: number } = {
  montees: [],
  demontees: 0,
  rendus: 0,
};
const journal = mockJournal;
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement, useEffect: effet } = jest.requireActual('react');
  const { View: Vue } = jest.requireActual('react-native');
  return {
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    BannerAd: (props: Record<string, unknown>) => {
      mockJournal.rendus += 1;
      effet(() => {
        mockJournal.montees.push(props);
        return () => {
          mockJournal.demontees += 1;
        };
      }, []);
      return createElement(Vue, { testID: 'banniere-native' });
    },
  };
});

const VUES = { ...Pubs } as unknown as Record<string, React.ComponentType>;

beforeEach(() => {
  journal.montees = [];
  journal.demontees = 0;
  journal.rendus = 0;
});

const UNITES: [keyof typeof Pubs.PLACEMENTS_PUB, string][] = [
  ['PubSousLaVedetteAP', 'unite-1'],
  ['PubSousLaUneAP', 'unite-2'],
  ['PubFlashAP', 'unite-3'],
  ['PubSousChiffresAP', 'unite-4'],
  ['PubTitrologueVideoAP', 'unite-4'],
  ['PubTitrologiePapierAP', 'unite-5'],
  ['PubVideosExcluAP', 'unite-6'],
  ['PubTicketsAP', 'unite-7'],
  ['PubTitreAlaUne', 'unite-1'],
  ['PubSousContenuAlaUne', 'unite-2'],
  ['PubSousTitreVedetteAP', 'unite-2'],
  ['PubSousContenuAP', 'unite-2'],
  ['PubSousTitreArticleGenrique', 'unite-2'],
  ['PubSousContenuArticleGenerique', 'unite-2'],
];

describe('banner views', () => {
  it.each(UNITES)('%s requests one 300x250 banner of %s with the default request', (nom, unite) => {
    const Vue = VUES[nom];
    render(<Vue />);
    expect(screen.getByText('Publicité')).toBeTruthy();
    expect(journal.montees).toHaveLength(1);
    // No request options (the default request) and no listener.
    expect(journal.montees[0]).toEqual({ unitId: unite, size: 'MEDIUM_RECTANGLE' });
  });

  it('keeps its banner across re-renders and releases it on unmount', () => {
    const avant = compteursBannieres();
    const Parent = ({ n }: { n: number }) => (
      <View accessibilityHint={String(n)}>
        <Pubs.PubFlashAP />
      </View>
    );
    const { rerender, unmount } = render(<Parent n={1} />);
    rerender(<Parent n={2} />);
    rerender(<Parent n={3} />);
    expect(journal.montees).toHaveLength(1);
    expect(journal.rendus).toBe(1);
    expect(bannieresActives()).toHaveLength(1);

    unmount();
    expect(journal.demontees).toBe(1);
    expect(bannieresActives()).toHaveLength(0);
    expect(compteursBannieres()).toEqual({ crees: avant.crees + 1, liberees: avant.liberees + 1 });
  });

  it('gives each mounted view its own banner, and a new key a new one', () => {
    const Colonne = ({ cle }: { cle: number }) => (
      <View key={cle}>
        <Pubs.PubSousContenuAP />
        <Pubs.PubSousContenuAP />
      </View>
    );
    const Page = ({ cle }: { cle: number }) => <Colonne key={cle} cle={cle} />;
    const { rerender, unmount } = render(<Page cle={1} />);
    expect(journal.montees).toHaveLength(2);
    const premieres = bannieresActives().map((b) => b.id);
    expect(new Set(premieres).size).toBe(2);

    rerender(<Page cle={2} />);
    expect(journal.montees).toHaveLength(4);
    expect(journal.demontees).toBe(2);
    const suivantes = bannieresActives().map((b) => b.id);
    expect(suivantes).toHaveLength(2);
    expect(suivantes.some((id) => premieres.includes(id))).toBe(false);
    unmount();
  });
});

describe('web banner', () => {
  // The web build picks Banniere.web.tsx; here it is loaded by its own name.
  const { Banniere } = jest.requireActual<typeof import('../Banniere.web')>('../Banniere.web');

  it('shows an empty labelled box and books one banner per mount, visible from the page', () => {
    const avant = { ...globalThis.__ulmarinBannieres! };
    const { unmount, rerender } = render(<Banniere unite="unite-3" />);
    rerender(<Banniere unite="unite-3" />);
    const boite = screen.getByLabelText('Emplacement publicitaire');
    expect(boite.props.style).toEqual(expect.objectContaining({ width: 300, height: 250 }));
    expect(globalThis.__ulmarinBannieres).toEqual({ crees: avant.crees + 1, liberees: avant.liberees });
    unmount();
    expect(globalThis.__ulmarinBannieres).toEqual({ crees: avant.crees + 1, liberees: avant.liberees + 1 });
  });
});
