import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { TEXTE_ERREUR_GENERIQUE } from '../../../constantes';
import { HOTE_MEDIA } from '../../../constantes/configuration';
import { postHttp } from '../../../plateforme';
import { scriptsInjectes } from '../../__outils_test__/webview';
import { attendre, ouvrirPage, reponse } from '../../__outils_test__/pile';

jest.mock('../../../plateforme', () => jest.requireActual('../../__outils_test__/factices').plateformeFactice());
jest.mock('react-native-webview', () => jest.requireActual('../../__outils_test__/factices').webviewFactice());
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
}));

const post = postHttp as jest.MockedFunction<typeof postHttp>;
const ID = 'dQw4w9WgXcQ';

const VIDEO = {
  id: '41',
  titre: 'Le journal du soir',
  videointegration: ID,
  videoimage: 'v.jpg',
  source: 'Télé Ulmarin',
  logo: 'tele.png',
  dateposted: '2020-01-01T00:00:00Z',
  date_full: new Date(Date.now() - 30_000).toISOString(),
};

const idDuLecteur = () => {
  const html = (screen.queryByTestId('webview')?.props.source as { html?: string } | undefined)?.html;
  return html ? /videoId: "([^"]*)"/.exec(html)?.[1] : null;
};
const commandes = () => scriptsInjectes.map((s) => /commande\("(\w+)"/.exec(s)?.[1]);

beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue(reponse(200, []));
  scriptsInjectes.length = 0;
});

describe('the id rule, as it reaches the player', () => {
  it.each([
    ['a bare id', ID, ID],
    ['a watch link', `https://www.youtube.com/watch?v=${ID}&t=3`, ID],
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['an embed link', `https://www.youtube-nocookie.com/embed/${ID}?rel=0`, ID],
    ['a shorts link', `https://m.youtube.com/shorts/${ID}`, ID],
    ['another site', `https://vimeo.com/${ID}`, null],
    ['an 11-character text outside the id alphabet', '<img src=x>', null],
    ['a script in a link', `https://youtu.be/');alert(1)//`, null],
    ['no value', undefined, null],
  ])('%s', async (_cas, videointegration, attendu) => {
    await ouvrirPage('LecteurVideosYoutubeVideosApi', { maVideo: { ...VIDEO, videointegration } });
    expect(idDuLecteur()).toBe(attendu);
    if (attendu === null) {
      // A black 16:9 box with the generic error in place of the player; the page is otherwise whole.
      expect(screen.getByTestId('lecteur-sans-video')).toBeTruthy();
      expect(screen.getByText(TEXTE_ERREUR_GENERIQUE)).toBeTruthy();
      expect(screen.getByText('Le journal du soir')).toBeTruthy();
      expect(screen.getByText('AUTRES VIDÉOS')).toBeTruthy();
    }
  });
});

describe('the player pages', () => {
  it.each([
    ['LecteurVideosYoutubeTitrologue', "il y a moins d'une minute", true],
    ['LecteurVideosYoutubeVideosExclu', /^il y a \d+ ans$/, true],
    ['LecteurVideosYoutubeVideosApi', /^il y a \d+ ans$/, true],
    ['LecteurVideosYoutubeVidsAllApi', /^il y a \d+ ans$/, false],
  ] as const)('%s dates by its own key and has its related list or not', async (nom, date, associes) => {
    await ouvrirPage(nom, { maVideo: VIDEO });
    await attendre();
    expect(screen.getByText('VIDÉOS')).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('Télé Ulmarin')).toBeTruthy();
    expect(screen.queryByText('AUTRES VIDÉOS') !== null).toBe(associes);
    expect(post).toHaveBeenCalledTimes(associes ? 1 : 0);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(associes);
  });

  it('falls back for a record without source, logo, date or title', async () => {
    await ouvrirPage('LecteurVideosYoutubeVideosExclu', { maVideo: { id: '1', videointegration: ID } });
    expect(screen.getByText('Autres Sources')).toBeTruthy();
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    const logos = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.source !== undefined && n.props.testID !== 'webview',
    );
    expect(logos.map((l) => ([] as { uri: string }[]).concat(l.props.source)[0].uri)).toContain(
      `${HOTE_MEDIA}/app_mobile/logos/triangle-blanc-source-90x35.png`,
    );
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it("reads an exclusive video's logo of any kind by its text", async () => {
    await ouvrirPage('LecteurVideosYoutubeVideosExclu', { maVideo: { ...VIDEO, logo: 17 } });
    const logos = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.source !== undefined && n.props.testID !== 'webview',
    );
    expect(logos.map((l) => ([] as { uri: string }[]).concat(l.props.source)[0].uri)).toContain(
      `${HOTE_MEDIA}/source/17`,
    );
  });

  it('pauses when a related video covers it, does not resume on return, and pauses and releases when closed', async () => {
    post.mockResolvedValueOnce(
      reponse(200, [{ ...VIDEO, id: '42', titre: 'Vidéo suivante', videointegration: 'abcdefghijk' }]),
    );
    await ouvrirPage('LecteurVideosYoutubeTitrologue', { maVideo: VIDEO });
    await attendre();
    act(() => {
      fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: '{"type":"pret"}' } });
    });
    expect(commandes()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Vidéo suivante'));
    await attendre();
    expect(commandes()).toEqual(['pause']);
    expect(idDuLecteur()).toBe('abcdefghijk');

    fireEvent.press(screen.getByLabelText('Retour'));
    await attendre();
    expect(idDuLecteur()).toBe(ID);
    expect(commandes()).not.toContain('lecture');

    scriptsInjectes.length = 0;
    fireEvent.press(screen.getByLabelText('Retour'));
    await attendre();
    expect(commandes()).toEqual(['pause', 'liberer']);
    expect(screen.getByText('ACCUEIL')).toBeTruthy();
  });
});

describe('the full-screen frame', () => {
  const tourner = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height, scale: 1, fontScale: 1 },
        screen: { width, height, scale: 1, fontScale: 1 },
      }),
    );
  const depart = Dimensions.get('window');
  afterEach(() => tourner(depart.width, depart.height));

  it('shows the player alone while the screen is wider than tall; back then returns to portrait and stays', async () => {
    tourner(844, 390);
    const { nav } = await ouvrirPage('LecteurVideosYoutubeVideosExclu', { maVideo: VIDEO });
    await attendre();
    const cadre = () => StyleSheet.flatten(screen.getByTestId('lecteur').props.style);
    expect(cadre()).toMatchObject({ width: 844, height: 390 });
    expect(screen.queryByText('VIDÉOS')).toBeNull();
    expect(screen.queryByText('Le journal du soir')).toBeNull();

    // The platform's back action leaves full screen instead of closing the page.
    act(() => nav.goBack());
    await attendre();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
    expect(screen.getByTestId('webview')).toBeTruthy();

    // The screen turned: the page comes back around the same player.
    tourner(390, 844);
    await attendre();
    expect(cadre()).toMatchObject({ width: 390, height: (390 * 9) / 16 });
    expect(screen.getByText('Le journal du soir')).toBeTruthy();

    // A second back closes the page.
    act(() => nav.goBack());
    await attendre();
    expect(screen.getByText('ACCUEIL')).toBeTruthy();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });

  it("turns the screen from the overlay's full-screen button", async () => {
    await ouvrirPage('LecteurVideosYoutubeVideosApi', { maVideo: VIDEO });
    fireEvent.press(screen.getByLabelText('Plein écran'));
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('LANDSCAPE');
  });
});
