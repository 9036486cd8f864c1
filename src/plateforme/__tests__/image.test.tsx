import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { Image } from '../image';

const SOURCE = { uri: 'https://media.test/photo/a.jpg' };

describe('Image for assistive technology', () => {
  it('a named picture is in the tree under its name', () => {
    render(<Image source={SOURCE} nom="La une : Le Patriote" testID="image" />);
    expect(screen.getByLabelText('La une : Le Patriote')).toBe(screen.getByTestId('image'));
  });

  it('a decorative picture is out of the tree, with an empty text alternative', () => {
    render(
      <Pressable accessibilityRole="button">
        <Image source={SOURCE} decoratif testID="image" />
      </Pressable>,
    );
    expect(screen.queryByTestId('image')).toBeNull();
    const image = screen.getByTestId('image', { includeHiddenElements: true });
    expect(image.props['aria-hidden']).toBe(true);
    expect(image.props.accessibilityLabel).toBe('');
  });
});
