import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ColonneFenetree, FournisseurDefilement, type Defilement, type Fenetre } from '../ColonneFenetree';

const HAUTEUR = 100;
const rendre = (i: number) => <Text>{`ligne ${i}`}</Text>;
const construites = () => screen.queryAllByText(/^ligne \d+$/).map((n) => Number(String(n.props.children).slice(6)));

/** A scrolling column whose list starts `haut` below the top of its content. */
function colonne(haut: number) {
  let fenetre: Fenetre = { haut: 0, hauteur: 800 };
  const rappels = new Set<() => void>();
  const defilement: Defilement = {
    placer: (_vue, rappel) => rappel(haut),
    lire: () => fenetre,
    ecouter: (r) => {
      rappels.add(r);
      return () => void rappels.delete(r);
    },
  };
  const defiler = (y: number) =>
    act(() => {
      fenetre = { ...fenetre, haut: y };
      for (const r of rappels) r();
      jest.advanceTimersByTime(50);
    });
  return { defilement, defiler };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ColonneFenetree', () => {
  it('builds every item outside a scrolling column', () => {
    render(<ColonneFenetree nombre={30} rendre={rendre} hauteurEstimee={HAUTEUR} />);
    expect(construites()).toHaveLength(30);
  });

  it('in a scrolling column, builds the first items and those near the screen, and keeps the full height', () => {
    const { defilement, defiler } = colonne(2000);
    const { toJSON } = render(
      <FournisseurDefilement value={defilement}>
        <ColonneFenetree nombre={40_000} rendre={rendre} hauteurEstimee={HAUTEUR} />
      </FournisseurDefilement>,
    );
    defiler(0);
    // the list starts 2,000 below a screen of 800: only its first items, kept built whatever the scroll
    expect(construites()).toEqual([...Array(10).keys()]);

    defiler(2_000_000);
    const montrees = construites();
    // the rows on screen (19,980 to 19,987), a screen's worth on each side, and the first ten
    expect(montrees).toEqual(expect.arrayContaining([0, 9, ...Array.from({ length: 8 }, (_, i) => 19_980 + i)]));
    expect(montrees.length).toBeLessThanOrEqual(10 + 26);
    expect(montrees.some((i) => (i > 9 && i < 19_960) || i > 20_010)).toBe(false);

    const hauteurs = JSON.stringify(toJSON())
      .match(/"height":\d+/g)!
      .map((h) => Number(h.slice(9)));
    expect(hauteurs.reduce((a, b) => a + b, 0) + montrees.length * HAUTEUR).toBe(40_000 * HAUTEUR);
  });

  it('follows a shorter list after a new answer', () => {
    const { defilement, defiler } = colonne(0);
    const { rerender } = render(
      <FournisseurDefilement value={defilement}>
        <ColonneFenetree nombre={5000} rendre={rendre} hauteurEstimee={HAUTEUR} />
      </FournisseurDefilement>,
    );
    defiler(300_000);
    rerender(
      <FournisseurDefilement value={defilement}>
        <ColonneFenetree nombre={3} rendre={rendre} hauteurEstimee={HAUTEUR} />
      </FournisseurDefilement>,
    );
    defiler(0);
    expect(construites()).toEqual([0, 1, 2]);
  });
});
