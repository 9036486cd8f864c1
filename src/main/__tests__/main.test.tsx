import { act, render, screen } from '@testing-library/react-native';

import { chargerPolices, declarerPolicesIcones, demarrerPubs, enregistrerMessagesFr } from '../../plateforme';
import { demarrer, MyApp, THEME } from '../main';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest has no native side to report the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../plateforme', () => ({
  ...jest.requireActual('../../plateforme'),
  enregistrerMessagesFr: jest.fn(),
  demarrerPubs: jest.fn(),
  chargerPolices: jest.fn(),
  declarerPolicesIcones: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../composants/accueil_page', () => {
  const f = jest.requireActual('../../screens/__outils_test__/factices');
  return f.modulesFactices(f.NOMS_SECTIONS);
});
jest.mock('../../pages_internes/pages_internes_details/PageArticle', () =>
  jest.requireActual('../../screens/__outils_test__/factices').modulesFactices(['PageArticle']),
);
jest.mock('../../pages_internes/videos/PageLecteur', () =>
  jest.requireActual('../../screens/__outils_test__/factices').modulesFactices(['PageLecteur']),
);

jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('start-up', () => {
  it('registers the French messages, starts ads, fonts and icon faces in that order, and waits for none', () => {
    const ordre: string[] = [];
    (enregistrerMessagesFr as jest.Mock).mockImplementation(() => ordre.push('fr'));
    (demarrerPubs as jest.Mock).mockImplementation(() => ordre.push('pubs'));
    (chargerPolices as jest.Mock).mockImplementation(() => {
      ordre.push('polices');
      return new Promise(() => {});
    });
    (declarerPolicesIcones as jest.Mock).mockImplementation(() => {
      ordre.push('icones');
      return new Promise(() => {});
    });
    expect(demarrer()).toBe(MyApp);
    expect(ordre).toEqual(['fr', 'pubs', 'polices', 'icones']);
  });

  it('a failed font or icon face load is not left as an unhandled rejection', async () => {
    const vues: unknown[] = [];
    const noter = (raison: unknown) => vues.push(raison);
    process.on('unhandledRejection', noter);
    try {
      (chargerPolices as jest.Mock).mockImplementation(() => Promise.reject(new Error('police absente')));
      (declarerPolicesIcones as jest.Mock).mockImplementation(() => Promise.reject(new Error('icônes absentes')));
      demarrer();
      await new Promise((fin) => jest.requireActual('timers').setImmediate(fin));
      await new Promise((fin) => jest.requireActual('timers').setImmediate(fin));
    } finally {
      process.off('unhandledRejection', noter);
    }
    expect(vues).toEqual([]);
  });

  it('shows the frame on the home tab before any font or ad has answered', () => {
    render(<MyApp />);
    expect(screen.getByRole('button', { name: 'ACCUEIL' }).props.accessibilityState).toEqual({ selected: true });
    for (const label of ['MENU', 'VIDÉOS', 'A PROPOS'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('uses the classic look with the blue swatch', () => {
    expect(THEME.isV3).toBe(false);
    expect(THEME.colors.primary).toBe('#2196f3');
  });
});
