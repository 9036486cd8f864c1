import { Image as ImageExpo, type ImageProps } from 'expo-image';
import React from 'react';

export type { ImageLoadEventData, ImageProps } from 'expo-image';

/**
 * expo-image kept to a memory cache: the app stores nothing on the phone. On the web a picture is
 * not draggable, so a drag that starts on it scrolls or swipes instead of lifting the picture out.
 */
export function Image(props: ImageProps) {
  return <ImageExpo cachePolicy="memory" draggable={false} {...props} />;
}
