import * as ScreenOrientation from 'expo-screen-orientation';
import { useWindowDimensions } from 'react-native';

// The full-screen button turns the screen; the frame follows the screen's shape.
const rien = () => undefined;

export function entrerPleinEcran(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(rien);
}

/** Turns the screen back to portrait; true: the back action that asked it is used up. */
export function quitterPleinEcran(): boolean {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(rien);
  return true;
}

/** When the page closes: the screen turns freely again. */
export function libererOrientation(): void {
  ScreenOrientation.unlockAsync().catch(rien);
}

/** Full screen is the phone turned on its side: the player then fills the screen. */
export function usePleinEcran(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
