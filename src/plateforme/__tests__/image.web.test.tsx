import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Image } from '../image.web';

const SOURCE = { uri: 'https://media.test/photo/a.jpg' };

const imgs = () => screen.UNSAFE_root.findAll((n) => n.type === 'img');

describe('Image on the web', () => {
  it.each([
    ['a named picture', { nom: 'La une : Le Patriote' }, 'La une : Le Patriote'],
    ['a decorative picture', { decoratif: true }, ''],
  ] as const)('%s draws one <img> with its text alternative', (_, accessibilite, alt) => {
    render(<Image source={SOURCE} {...accessibilite} contentFit="contain" testID="image" />);
    const [img] = imgs();
    expect(imgs()).toHaveLength(1);
    expect(img.props).toEqual(expect.objectContaining({ src: SOURCE.uri, alt, loading: 'lazy', draggable: false }));
    expect(img.props.style).toEqual(expect.objectContaining({ objectFit: 'contain', objectPosition: '50% 50%' }));
  });

  it('keeps a decorative picture out of the tree', () => {
    render(<Image source={SOURCE} decoratif testID="image" />);
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.getByTestId('image', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it('reports the loaded size as expo-image does', () => {
    const onLoad = jest.fn();
    render(<Image source={SOURCE} decoratif onLoad={onLoad} />);
    const cible = { currentSrc: SOURCE.uri, naturalWidth: 640, naturalHeight: 360 };
    fireEvent(imgs()[0] as ReactTestInstance, 'load', { currentTarget: cible });
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: SOURCE.uri, width: 640, height: 360, mediaType: null },
      cacheType: 'none',
    });
  });

  it('takes a picture that fails out of its box and says so, and tries a new address', () => {
    const onError = jest.fn();
    render(<Image source={SOURCE} decoratif onError={onError} />);
    fireEvent(imgs()[0] as ReactTestInstance, 'error');
    expect(imgs()).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${SOURCE.uri}` });
    screen.rerender(<Image source={{ uri: 'https://media.test/photo/b.jpg' }} decoratif onError={onError} />);
    expect(imgs().map((i) => i.props.src)).toEqual(['https://media.test/photo/b.jpg']);
  });

  it.each([
    ['a placeholder', { placeholder: { uri: 'https://media.test/flou.jpg' } }],
    ['a transition', { transition: 300 }],
    ['a bundled asset', { source: 12 }],
  ])('leaves %s to expo-image', (_, autres) => {
    render(<Image source={SOURCE} decoratif {...autres} />);
    expect(screen.UNSAFE_root.findAll((n) => n.props.cachePolicy === 'memory').length).toBeGreaterThan(0);
  });
});
