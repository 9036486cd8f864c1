import { useEffect, useState } from 'react';

// In a browser, full screen is the document's; a phone browser may then turn it.
const rien = () => undefined;

type OrientationVerrouillable = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export function entrerPleinEcran(): void {
  const racine = document.documentElement;
  if (!racine.requestFullscreen) return;
  racine
    .requestFullscreen()
    .then(() => (screen.orientation as OrientationVerrouillable).lock?.('landscape'))
    .catch(rien);
}

/**
 * Leaves the document's full screen. A browser window that is simply wider than tall cannot be
 * turned: false, so the back action still closes the page instead of being swallowed.
 */
export function quitterPleinEcran(): boolean {
  if (!document.fullscreenElement) return false;
  document.exitFullscreen().catch(rien);
  return true;
}

export function libererOrientation(): void {
  quitterPleinEcran();
}

/**
 * Full screen is the document's, entered from the player's button: a window wider than tall (a
 * desktop, a phone on its side) keeps the page, its title bar and its back arrow. Escape leaves it.
 */
export function usePleinEcran(): boolean {
  const [plein, setPlein] = useState(() => Boolean(document.fullscreenElement));
  useEffect(() => {
    const suivre = () => setPlein(Boolean(document.fullscreenElement));
    const echap = (e: KeyboardEvent) => {
      if (e.key === 'Escape') quitterPleinEcran();
    };
    document.addEventListener('fullscreenchange', suivre);
    document.addEventListener('keydown', echap);
    return () => {
      document.removeEventListener('fullscreenchange', suivre);
      document.removeEventListener('keydown', echap);
    };
  }, []);
  return plein;
}
