import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuiEstQuiApiModel, TicketApiModel, TitrologieALaUneApiModel } from '../../models/api_model';
import { choisirOnglet, rendreApp } from '../__outils_test__/app';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));
jest.mock('../../composants/accueil_page', () => {
  const f = jest.requireActual('../__outils_test__/factices');
  return f.modulesFactices(f.NOMS_SECTIONS);
});
jest.mock('../../pages_internes/pages_internes_details/PageArticle', () =>
  jest.requireActual('../__outils_test__/factices').modulesFactices(['PageArticle']),
);
jest.mock('../../pages_internes/videos/PageLecteur', () =>
  jest.requireActual('../__outils_test__/factices').modulesFactices(['PageLecteur']),
);

// The menu, as the user reads it: title, page opened, that page's app-bar title.
const ENTREES = [
  ['Flash Infos', 'FlashInfos', 'FLASH INFOS'],
  ['À la une', 'ActualitesUne', 'ACTUALITÉS À LA UNE'],
  ['Actualités', 'ActualitesCategories', 'ACTUALITÉS'],
  ['Chiffres Clés', 'ChiffresCles', 'CHIFFRES CLÉS'],
  ['Dépêches', 'Depeches', 'DÉPÊCHES'],
  ['Titrologie', 'Titrologie', 'TITROLOGIE'],
  ['Communiqués', 'Communiques', 'COMMUNIQUÉS'],
  ['Photos', 'Photos', 'PHOTOS'],
  ['Pharmacies de gardes', 'PharmaciesDeGarde', 'PHARMACIES DE GARDE'],
  ['Tickets', 'Tickets', 'TICKETS'],
  ['Caricatures', 'Caricatures', 'CARICATURES'],
  ['Cartoons', 'Cartoons', 'CARTOONS'],
  ['Qui est qui ?', 'QuiestQui', 'QUI EST QUI?'],
  ['Nécrologie', 'Necrologie', 'NÉCROLOGIE'],
] as const;

function ouvrirMenu() {
  const app = rendreApp();
  choisirOnglet('MENU');
  return app;
}

describe('menu tab', () => {
  it('lists the fourteen entries in order, titles exactly as written', () => {
    ouvrirMenu();
    const titres: string[] = ENTREES.map(([t]) => t);
    // Each row is one button named by its title; the tab bar's four buttons come after them.
    const lignes = screen
      .getAllByRole('button')
      .filter((b) => b.findAll((n) => titres.includes(n.props.children as string)).length > 0);
    expect(lignes.map((b) => b.findAll((n) => titres.includes(n.props.children as string))[0].props.children)).toEqual(
      titres,
    );
  });

  it.each(ENTREES)('"%s" slides in %s, titled %s, and back returns to the menu', (titre, page, barre) => {
    const { nav } = ouvrirMenu();
    fireEvent.press(screen.getByText(titre, { exact: true }));
    expect(nav.getCurrentRoute()?.name).toBe(page);
    expect(nav.getCurrentOptions()).toMatchObject({ animation: 'slide_from_right' });
    expect(screen.getByText(barre, { exact: true })).toBeTruthy();
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('MenuScreen');
  });

  it('opens a new page at each tap, and back leaves only the frame below it', () => {
    const { nav } = ouvrirMenu();
    fireEvent.press(screen.getByText('Tickets', { exact: true }));
    const premiere = nav.getCurrentRoute()?.key;
    act(() => nav.goBack());
    fireEvent.press(screen.getByText('Tickets', { exact: true }));
    expect(nav.getCurrentRoute()?.key).not.toBe(premiere);
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['MyHomePage', 'Tickets']);
  });
});

const personne = (r: object) => r as QuiEstQuiApiModel;
const evenement = (r: object) => r as TicketApiModel;
const unes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ image_url: `https://x.test/${i}.jpg` }) as TitrologieALaUneApiModel);

describe('pages pushed over the frame', () => {
  // What a page was handed shows under its own header.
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
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(nav.getCurrentRoute()?.name).toBe('ActualitesScreen');
  });
});
