// Test helper: a page rendered on a phone-sized screen with no insets.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRIQUES = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function rendrePage(page: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRIQUES}>{page}</SafeAreaProvider>);
}
