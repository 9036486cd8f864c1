import React, { useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

/**
 * One 300x250 banner, loaded once when the view mounts and destroyed with it. The element is
 * kept in state so later renders hand the ad view the very same props and request nothing.
 * No requestOptions: the default request; no callbacks: the outcome is not observed.
 */
export function Banniere({ unite }: { unite: string }) {
  const [maBanniere] = useState(() => <BannerAd unitId={unite} size={BannerAdSize.MEDIUM_RECTANGLE} />);
  return maBanniere;
}
