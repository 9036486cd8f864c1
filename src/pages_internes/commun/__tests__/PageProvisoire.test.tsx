import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuiEstQuiApiModel, TicketApiModel, TitrologieALaUneApiModel } from '../../../models/api_model';
import { rendreApp } from '../../../screens/__outils_test__/app';
import { texteDe } from '../PageProvisoire';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../composants/accueil_page', () => {
  const f = jest.requireActual('../../../screens/__outils_test__/factices');
  return f.modulesFactices(f.NOMS_SECTIONS);
});
jest.mock('../../pages_internes_details/PageArticle', () =>
  jest.requireActual('../../../screens/__outils_test__/factices').modulesFactices(['PageArticle']),
);
jest.mock('../../videos/PageLecteur', () =>
  jest.requireActual('../../../screens/__outils_test__/factices').modulesFactices(['PageLecteur']),
);

jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const personne = (r: object) => r as QuiEstQuiApiModel;
const evenement = (r: object) => r as TicketApiModel;
const unes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ image_url: `https://x.test/${i}.jpg` }) as TitrologieALaUneApiModel);

describe('stand-in pages', () => {
  // These three pages are built now: what they were handed still shows, under their own header.
  it.each([
    ['QuiestQuiDetails', { monArticle: personne({ nom: 'Kouamé', prenom: 'Awa' }) }, ['Kouamé Awa']],
    ['QuiestQuiDetails', { monArticle: personne({ nom: 'Kouamé' }) }, ['Kouamé']],
    [
      'TicketsDetails',
      { monArticle: evenement({ titre: 'Festival des grillades' }) },
      ['FESTIVAL DES GRILLADES', 'Acheter'],
    ],
    ['TitrologieJournalDetails', { index: 2, liste: unes(5) }, ['TITROLOGIE']],
  ] as const)('%s shows what it was handed', (page, params, textes) => {
    const { nav } = rendreApp();
    act(() => (nav.navigate as (nom: string, p: object) => void)(page, params));
    for (const texte of textes) expect(screen.getByText(texte)).toBeTruthy();
  });

  it('a record without the shown fields prints nothing rather than "undefined"', () => {
    const { nav } = rendreApp();
    act(() => nav.navigate('TicketsDetails', { monArticle: evenement({}) }));
    expect(screen.getByText('Acheter')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('the back button pops the page', () => {
    const { nav } = rendreApp();
    act(() => nav.navigate('Necrologie'));
    expect(screen.getByText('NÉCROLOGIE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.getCurrentRoute()?.name).toBe('ActualitesScreen');
  });

  it.each([
    [['Kouamé', undefined, 'Awa'], 'Kouamé Awa'],
    [[null, '', 3], '3'],
    [[{}, []], ''],
  ])('texteDe(%j) is %j', (parties, attendu) => {
    expect(texteDe(...parties)).toBe(attendu);
  });
});
