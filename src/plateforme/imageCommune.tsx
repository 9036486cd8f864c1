import { Image as ImageExpo, type ImageProps as ProprietesExpo } from 'expo-image';
import React from 'react';

export type { ImageLoadEventData, ImageSource } from 'expo-image';

/**
 * Every picture says what it is to assistive technology: `decoratif` when the text beside it
 * already says it all (thumbnails, logos, icons), or `nom`, what the reader is shown.
 */
export type AccessibiliteImage = { decoratif: true; nom?: never } | { nom: string; decoratif?: never };

export type ImageProps = Omit<ProprietesExpo, 'accessibilityLabel' | 'alt' | 'accessible'> & AccessibiliteImage;

// alt="" on the web, and the box and its descendants out of the tree on both platforms.
const CACHEE = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export const accessibiliteImage = (decoratif: true | undefined, nom: string | undefined) =>
  decoratif ? CACHEE : { accessible: true, accessibilityLabel: nom };

/**
 * expo-image kept to a memory cache: the app stores nothing on the phone. On the web a picture is
 * not draggable, so a drag that starts on it scrolls or swipes instead of lifting the picture out.
 */
export function ImageComplete({ decoratif, nom, ...props }: ImageProps) {
  return <ImageExpo cachePolicy="memory" draggable={false} {...accessibiliteImage(decoratif, nom)} {...props} />;
}
