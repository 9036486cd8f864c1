import mobileAds from 'react-native-google-mobile-ads';

let demarre = false;

/** Starts the ad SDK once, without waiting; its outcome is not observed. */
export function demarrerPubs(): void {
  if (demarre) return;
  demarre = true;
  try {
    mobileAds()
      .initialize()
      .catch(() => {});
  } catch {
    // a missing native module must not stop start-up
  }
}
