import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { IconeFontAwesome, MaterialIcons, Shimmer, SpinnerDoubleRebond, SpinnerOndulation } from '../index';

// Frames only run when the test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function espionBoucles() {
  const demarrees: number[] = [];
  const arretees: number[] = [];
  const duree: number[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((v, config) => {
    duree.push(config.duration ?? -1);
    return timing(v, config);
  });
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((a, c) => {
    const boucle = loop(a, c);
    const id = demarrees.length + arretees.length + Math.random();
    return {
      ...boucle,
      start: (cb) => {
        demarrees.push(id);
        boucle.start(cb);
      },
      stop: () => {
        arretees.push(id);
        boucle.stop();
      },
    };
  });
  return { demarrees, arretees, duree };
}

describe('animations', () => {
  it.each([
    [
      'Shimmer',
      <Shimmer key="s" couleurBase="#e0e0e0" couleurReflet="#f5f5f5">
        <View />
      </Shimmer>,
      1500,
    ],
    ['SpinnerDoubleRebond', <SpinnerDoubleRebond key="d" couleur="#d21d3a" />, 2000],
    ['SpinnerOndulation', <SpinnerOndulation key="o" couleur="#d21d3a" />, 1800],
  ])('%s loops with its period and stops when unmounted', (_nom, element, periode) => {
    const { demarrees, arretees, duree } = espionBoucles();
    const { unmount } = render(element);
    expect(demarrees).toHaveLength(1);
    expect(duree).toContain(periode);
    expect(arretees).toHaveLength(0);
    unmount();
    expect(arretees).toEqual(demarrees);
  });

  it('runs every effect of one period on a single loop, stopped when the last one leaves', () => {
    const { demarrees, arretees } = espionBoucles();
    const forme = (
      <Shimmer couleurBase="#e0e0e0" couleurReflet="#f5f5f5">
        <View />
      </Shimmer>
    );
    const premier = render(forme);
    const autres = render(
      <View>
        {forme}
        {forme}
        <SpinnerDoubleRebond couleur="#d21d3a" />
      </View>,
    );
    // one loop for the three shapes, one for the spinner
    expect(demarrees).toHaveLength(2);
    premier.unmount();
    expect(arretees).toHaveLength(0);
    autres.unmount();
    expect(arretees.sort()).toEqual(demarrees.sort());
  });

  it('the spinners default to size 50 and ring width 6', () => {
    render(
      <View>
        <SpinnerDoubleRebond couleur="#d21d3a" />
        <SpinnerOndulation couleur="#d21d3a" />
      </View>,
    );
    expect(screen.getByTestId('spinner-double-rebond')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.getByTestId('spinner-ondulation')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.getAllByTestId('anneau')[0]).toHaveStyle({
      borderWidth: 6,
      borderColor: '#d21d3a',
      borderRadius: 25,
    });
  });

  it('the shimmer shows its shapes', () => {
    render(
      <Shimmer couleurBase="#e0e0e0" couleurReflet="#f5f5f5" style={{ borderRadius: 10 }}>
        <View testID="forme" style={{ width: 70, height: 20, backgroundColor: '#e0e0e0' }} />
      </Shimmer>,
    );
    expect(screen.getByTestId('forme')).toBeTruthy();
    expect(screen.getByTestId('shimmer')).toHaveStyle({ borderRadius: 10, overflow: 'hidden' });
  });
});

describe('shimmer band', () => {
  it('paints base, base, highlight, base, base at 0, 0.35, 0.5, 0.65, 1 from the top-left', () => {
    render(
      <Shimmer couleurBase="#e0e0e0" couleurReflet="#f5f5f5">
        <View style={{ width: 200, height: 20 }} />
      </Shimmer>,
    );
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    fireEvent(screen.getByTestId('shimmer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } },
    });
    const reflet = screen.UNSAFE_getByType(LinearGradient);
    expect(reflet.props.colors).toEqual(['#e0e0e0', '#e0e0e0', '#f5f5f5', '#e0e0e0', '#e0e0e0']);
    expect(reflet.props.locations).toEqual([0, 0.35, 0.5, 0.65, 1]);
    expect(reflet.props.start).toEqual({ x: 0, y: 0 });
  });
});

describe('icons', () => {
  it.each([
    ['marqueur', 0xf3c5],
    ['angleDroit', 0xf105],
  ] as const)('%s draws the code point %d of the solid Font Awesome face', async (glyphe, point) => {
    render(<IconeFontAwesome glyphe={glyphe} size={14} color="#d21d3a" />);
    await act(async () => {});
    const texte = screen.getByText(String.fromCodePoint(point));
    expect(StyleSheet.flatten(texte.props.style)).toMatchObject({ fontFamily: 'FontAwesome5Free-Solid' });
  });

  it('re-exports the Material icons', async () => {
    render(<MaterialIcons name="more-horiz" size={20} color="#7f8c8d" />);
    await act(async () => {});
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'more-horiz').length).toBeGreaterThan(0);
  });
});
