import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import * as Pubs from '..';

// Distinct units, so each placement's unit can be told apart.
jest.mock('../../../constantes/configuration', () => ({
  ...jest.requireActual('../../../constantes/configuration'),
  UNITES_PUB: ['unite-1', 'unite-2', 'unite-3', 'unite-4', 'unite-5', 'unite-6', 'unite-7'],
}));

// The ad view stands for one native banner: mounted = created and loading, unmounted = destroyed.
// Each mount gets its own id, so a banner shared between views or kept across a new key shows.
const mockJournal = {
  montees: [] as Record<string, unknown>[],
  demontees: 0,
  rendus: 0,
  actives: new Set<number>(),
  prochainId: 0,
};
const journal = mockJournal;
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement, useEffect: effet, useState: etat } = jest.requireActual('react');
  const { View: Vue } = jest.requireActual('react-native');
  return {
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    BannerAd: (props: Record<string, unknown>) => {
      mockJournal.rendus += 1;
      const [id] = etat(() => ++mockJournal.prochainId);
      effet(() => {
        mockJournal.montees.push(props);
        mockJournal.actives.add(id);
        return () => {
          mockJournal.demontees += 1;
          mockJournal.actives.delete(id);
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
  journal.actives.clear();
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
    expect(journal.actives.size).toBe(1);

    unmount();
    expect(journal.demontees).toBe(1);
    expect(journal.actives.size).toBe(0);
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
    const premieres = [...journal.actives];
    expect(new Set(premieres).size).toBe(2);

    rerender(<Page cle={2} />);
    expect(journal.montees).toHaveLength(4);
    expect(journal.demontees).toBe(2);
    const suivantes = [...journal.actives];
    expect(suivantes).toHaveLength(2);
    expect(suivantes.some((id) => premieres.includes(id))).toBe(false);
    unmount();
  });
});

describe('web banner', () => {
  // The web build picks Banniere.web.tsx; here it is loaded by its own name.
  const { Banniere } = jest.requireActual<typeof import('../Banniere.web')>('../Banniere.web');

  it('shows one empty labelled box of the banner size per mount, gone with it', () => {
    const Hote = ({ monte }: { monte: boolean }) => <View>{monte && <Banniere unite="unite-3" />}</View>;
    const { rerender } = render(<Hote monte />);
    rerender(<Hote monte />);
    const boites = screen.getAllByLabelText('Emplacement publicitaire');
    expect(boites).toHaveLength(1);
    expect(boites[0].props.style).toEqual(expect.objectContaining({ width: 300, height: 250 }));
    rerender(<Hote monte={false} />);
    expect(screen.queryAllByLabelText('Emplacement publicitaire')).toHaveLength(0);
  });
});
