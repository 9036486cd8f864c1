import { Image as ImageExpo, type ImageProps } from 'expo-image';
import React from 'react';

export type { ImageLoadEventData, ImageProps } from 'expo-image';

/** expo-image kept to a memory cache: the app stores nothing on the phone. */
export function Image(props: ImageProps) {
  return <ImageExpo cachePolicy="memory" {...props} />;
}
