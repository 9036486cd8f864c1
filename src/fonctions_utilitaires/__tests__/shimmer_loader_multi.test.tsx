import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as Loaders from '../shimmer_loader_multi';

const mockEcran = { width: 400, height: 800, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockEcran,
}));

const styleDe = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>);

describe('loading placeholders', () => {
  it.each(Object.keys(Loaders))('%s draws grey shapes under the highlight', async (nom) => {
    const Vue = (Loaders as unknown as Record<string, React.ComponentType>)[nom];
    render(<Vue />);
    await act(async () => {});
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  it('cuts the front-page shape to the 438 left in its box on a tall screen', () => {
    render(<Loaders.ShimmerLoaderTitrologie />);
    const [forme] = screen.getAllByTestId('shimmer');
    expect(styleDe(forme)).toEqual(expect.objectContaining({ width: 320, height: 438 }));
  });

  it('sizes the title lines of the featured card from the screen width', () => {
    render(<Loaders.ShimmerLoaderVedette />);
    const largeurs = screen.getAllByTestId('shimmer').map((f) => styleDe(f).width);
    expect(largeurs.filter((l) => l === 360)).toHaveLength(3);
  });

  it('draws the first shape of the flash square as a disc 20 across', () => {
    render(<Loaders.ShimmerLoaderFlash />);
    const [disque] = screen.getAllByTestId('shimmer');
    expect(styleDe(disque)).toEqual(expect.objectContaining({ width: 20, height: 20, borderRadius: 10 }));
  });

  it('keeps the article title bars inside their inset, clear of the thumbnail', () => {
    // Host nodes with their host parent: a bar cut to 100 % of its parent must not add a margin on top.
    const avecParent: [ReactTestRendererJSON, ReactTestRendererJSON][] = [];
    const parcourir = (n: ReactTestRendererJSON) =>
      (n.children ?? []).forEach((c) => {
        if (typeof c === 'string') return;
        avecParent.push([c, n]);
        parcourir(c);
      });
    render(<Loaders.ShimmerLoaderArticles />);
    parcourir(screen.toJSON() as ReactTestRendererJSON);
    const barres = avecParent.filter(([n]) => n.props.testID === 'shimmer' && styleDe(n).height === 25);
    expect(barres).toHaveLength(3);
    for (const [barre, parent] of barres) {
      const s = styleDe(barre);
      expect([s.margin, s.marginHorizontal, s.marginLeft, s.marginRight]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect(styleDe(parent)).toEqual(expect.objectContaining({ paddingHorizontal: 10 }));
    }
  });

  it('leaves the three-dots button of the article outline inert', async () => {
    render(<Loaders.ShimmerLoaderArticles />);
    await act(async () => {});
    const avant = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    expect(screen.toJSON()).toEqual(avant);
  });
});
