import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { angleReflet, Shimmer, SpinnerOndulation } from '../effets.web';

function bandes(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((n) => n.type === 'div' && n.props.className === 'ulm-reflet');
}

const styleDe = (n: ReactTestInstance) => n.props.style as Record<string, string>;

describe('web effects', () => {
  let maintenant = 0;
  beforeEach(() => {
    maintenant = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => maintenant);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never measure themselves: the band moves by its own width', () => {
    render(
      <Shimmer couleurBase="#e0e0e0" couleurReflet="#f5f5f5" style={{ width: 70, height: 20 }}>
        <View />
      </Shimmer>,
    );
    expect(screen.getByTestId('shimmer').props.onLayout).toBeUndefined();
    expect(styleDe(bandes()[0])).toEqual(
      expect.objectContaining({ '--ulm-base': '#e0e0e0', '--ulm-reflet': '#f5f5f5' }),
    );
  });

  it('sweep on one clock whenever they were mounted', () => {
    const forme = (cle: string) => <Shimmer key={cle} couleurBase="#e0e0e0" couleurReflet="#f5f5f5" />;
    maintenant = 3700;
    const { rerender } = render(<View>{[forme('a')]}</View>);
    maintenant = 4900;
    rerender(<View>{[forme('a'), forme('b')]}</View>);
    const [a, b] = bandes().map((n) => parseFloat(styleDe(n)['--ulm-phase']));
    // started 700 and 400 ms into their cycles: both at the cycle of the page's time origin
    expect([a, b]).toEqual([-700, -400]);
    expect((3700 + a) % 1500).toBe(0);
    expect((4900 + b) % 1500).toBe(0);
  });

  it('draws the two rings of the ripple with their width and colour', () => {
    render(<SpinnerOndulation couleur="#ffffff" />);
    expect(screen.getByTestId('spinner-ondulation')).toHaveStyle({ width: 50, height: 50 });
    const anneaux = screen.UNSAFE_root.findAll((n) => n.type === 'div' && n.props.className === 'ulm-anneau');
    expect(anneaux.map((n) => styleDe(n))).toEqual([
      expect.objectContaining({ borderWidth: 6, borderColor: '#ffffff' }),
      expect.objectContaining({ borderWidth: 6, borderColor: '#ffffff' }),
    ]);
  });
});

describe('web band slant', () => {
  // The native gradient runs from the top-left corner to (width, height / 2) of its box.
  it.each([
    [120, 120, '116.57deg'],
    [350, 20, '91.64deg'],
    [364, 300, '112.40deg'],
    [110, 150, '124.29deg'],
  ])('a %d by %d box slants its band at %s', (largeur, hauteur, angle) => {
    expect(angleReflet(largeur, hauteur)).toBe(angle);
  });
});
