import React, { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Chromium may hand over the last move of a touch that ended while the page was scrolling only
 * after the next touch has begun, stamped with its old time. Read as part of the new touch, it
 * turns a swipe's direction around; it is kept from the app's touch handlers (the browser's own
 * scrolling is untouched).
 */
function ecarterMouvementsPerimes(): () => void {
  let debut = -Infinity;
  const commencer = (e: TouchEvent) => {
    debut = e.timeStamp;
  };
  const bouger = (e: TouchEvent) => {
    if (e.timeStamp < debut) e.stopImmediatePropagation();
  };
  const options = { capture: true, passive: true };
  window.addEventListener('touchstart', commencer, options);
  window.addEventListener('touchmove', bouger, options);
  return () => {
    window.removeEventListener('touchstart', commencer, options);
    window.removeEventListener('touchmove', bouger, options);
  };
}

/**
 * The root view on the web: gestures need no root there, and leaving the gesture library out of
 * the start keeps it (and what it pulls in) in the chunks of the pages that use it.
 */
export function Racine({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  useEffect(ecarterMouvementsPerimes, []);
  return <View style={style}>{children}</View>;
}
