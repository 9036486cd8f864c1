import { fireEvent, screen, within } from '@testing-library/react-native';
import { HOTE_MEDIA, HOTE_NEWS_API, SITE } from '../../../constantes/configuration';
import { TEXTE_ERREUR_GENERIQUE } from '../../../constantes';
import { partager, postHttp } from '../../../plateforme';
import { attendre, ouvrirPage, reponse } from '../../__outils_test__/pile';

// a page's request carries the signal that abandons it once the page has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../plateforme', () => jest.requireActual('../../__outils_test__/factices').plateformeFactice());
jest.mock('react-native-webview', () => jest.requireActual('../../__outils_test__/factices').webviewFactice());

const post = postHttp as jest.MockedFunction<typeof postHttp>;
const partage = partager as jest.MockedFunction<typeof partager>;

const adresse = (el: { props: { source?: unknown } }) =>
  ([] as { uri?: string }[]).concat(el.props.source as never)[0]?.uri;

const article = (i: number) => ({
  id: `a${i}`,
  titre: `Article lié ${i}`,
  photo: `p${i}.jpg`,
  logo: `l${i}.png`,
  source: `Source ${i}`,
  dateheure: '2024-01-01T00:00:00Z',
});
const categorie = (i: number) => ({
  id: `c${i}`,
  titre: `Brève ${i}`,
  photo_filename: `f${i}.jpg`,
  logosource: 'lg.png',
  sourcename: 'Le Quotidien',
  timestamp: '2024-01-01T00:00:00Z',
});
const video = (i: number) => ({
  id: `v${i}`,
  titre: `Vidéo liée ${i}`,
  videointegration: 'dQw4w9WgXcQ',
  videoimage: `i${i}.jpg`,
  source: 'TV',
  date_full: '2024-01-01T00:00:00Z',
});

const PAGE = { id: '123', titre: 'Article du jour' };
const PAGE_VIDEO = { id: '9', titre: 'Vidéo du jour', videointegration: 'dQw4w9WgXcQ' };

beforeEach(() => {
  post.mockReset();
  partage.mockReset();
});

/** Resolves the POST by hand, to look at the waiting state first. */
function repondreAPlusTard() {
  let repondre: (r: { status: number; texte: string }) => void = () => {};
  post.mockImplementationOnce(() => new Promise((r) => (repondre = r)));
  return (r: { status: number; texte: string }) => repondre(r);
}

describe('the related list', () => {
  it('shows its placeholder while the POST runs, then the cards', async () => {
    const repondre = repondreAPlusTard();
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', { monArticle: PAGE });
    expect(screen.getByTestId('associes-attente')).toBeTruthy();
    repondre(reponse(200, [article(1)]));
    await attendre();
    expect(screen.queryByTestId('associes-attente')).toBeNull();
    expect(screen.getByText('Article lié 1')).toBeTruthy();
  });

  it.each([
    [
      '25 articles on an article page',
      'ActualitesArticlesAccueilALaUneDetails',
      { monArticle: PAGE },
      Array.from({ length: 25 }, (_, i) => article(i)),
      10,
      'Article lié',
    ],
    [
      '8 videos on a player page',
      'LecteurVideosYoutubeVideosApi',
      { maVideo: PAGE_VIDEO },
      Array.from({ length: 8 }, (_, i) => video(i)),
      5,
      'Vidéo liée',
    ],
    ['3 articles', 'SportsALaUneDetails', { monArticle: PAGE }, [categorie(0), categorie(1), categorie(2)], 3, 'Brève'],
    ['an empty array', 'ActualitesUneMenuDetails', { monArticle: PAGE }, [], 0, 'Article lié'],
  ])('shows at most its count, in order, for %s', async (_cas, nom, params, liste, attendus, prefixe) => {
    post.mockResolvedValueOnce(reponse(200, liste));
    await ouvrirPage(nom, params);
    await attendre();
    const titres = screen.queryAllByText(new RegExp(`^${prefixe} \\d+$`)).map((t) => t.props.children);
    expect(titres).toEqual(Array.from({ length: attendus }, (_, i) => `${prefixe} ${i}`));
    expect(screen.queryByText(TEXTE_ERREUR_GENERIQUE)).toBeNull();
    expect(screen.queryByTestId('associes-attente')).toBeNull();
  });

  it.each([
    ['a 404', reponse(404, [article(1)])],
    ['a body that is not JSON', reponse(200, '<html>erreur</html>')],
    ['an object instead of an array', reponse(200, { id: 'x' })],
    ['an element of the wrong kind', reponse(200, [{ ...article(1), titre: 5 }])],
    ['a transport failure', null],
  ])('shows the generic error view, never the failure text, for %s', async (_cas, r) => {
    if (r) post.mockResolvedValueOnce(r);
    else post.mockRejectedValueOnce(new Error('connexion refusée'));
    await ouvrirPage('FaitsDiversVedetteDetails', { monArticle: PAGE });
    await attendre();
    expect(screen.getByText(TEXTE_ERREUR_GENERIQUE)).toBeTruthy();
    expect(screen.queryByText(/Impossible|refusée|Exception/)).toBeNull();
    // The rest of the page is untouched.
    expect(screen.getByText('Article du jour')).toBeTruthy();
  });

  it.each([
    ['LecteurVideosYoutubeTitrologue', { maVideo: PAGE_VIDEO }, '/userapi/videos/dossierid/9'],
    ['LecteurVideosYoutubeVideosExclu', { maVideo: PAGE_VIDEO }, '/userapi/videos/dossierid/9'],
    ['PolitiquesALaUneDetails', { monArticle: { ...PAGE, id: 'a b/c' } }, '/userapi/articles/dossierid/a%20b%2Fc'],
  ])("%s sends one POST for its record's dossier", async (nom, params, chemin) => {
    post.mockResolvedValue(reponse(200, []));
    await ouvrirPage(nom, params);
    await attendre();
    expect(post.mock.calls).toEqual([[HOTE_NEWS_API + chemin, AVEC_SIGNAL]]);
  });

  it('asks nothing and shows nothing for a record without id', async () => {
    await ouvrirPage('PolitiqueVedetteDetails', { monArticle: { titre: 'Sans identifiant' } });
    await attendre();
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('associes-attente')).toBeNull();
    expect(screen.queryByText(TEXTE_ERREUR_GENERIQUE)).toBeNull();
  });
});

describe('a related card', () => {
  it('falls back to the default logo, cover, date and source', async () => {
    post.mockResolvedValueOnce(reponse(200, [{ id: 'x', titre: 'Nu' }]));
    await ouvrirPage('ActualitesArticlesAccueilVedetteDetails', { monArticle: PAGE });
    await attendre();
    const carte = screen.getByLabelText('Nu');
    const images = carte.findAll((n) => n.props.source !== undefined && typeof n.type === 'string').map(adresse);
    expect(images).toEqual([
      `${HOTE_MEDIA}/app_mobile/logos/triangle-blanc-source-90x35.png`,
      `${HOTE_MEDIA}/app_mobile/images_factices/defaut-cover-photo.png`,
    ]);
    const meta = within(carte).getAllByText(/^(Il y a un moment|●|Autres Sources)$/);
    expect(meta.map((t) => t.props.children)).toEqual(['Il y a un moment', ' ● ', 'Autres Sources']);
  });

  it.each([
    ['SportVedetteDetails', '/photo/f0.jpg'],
    ['SportsALaUneDetails', '/photo/__medium/f0.jpg'],
  ])('on %s takes its thumbnail from %s', async (nom, chemin) => {
    post.mockResolvedValueOnce(reponse(200, [categorie(0)]));
    await ouvrirPage(nom, { monArticle: PAGE });
    await attendre();
    const carte = screen.getByLabelText('Brève 0');
    const images = carte.findAll((n) => n.props.source !== undefined && typeof n.type === 'string').map(adresse);
    expect(images).toContain(HOTE_MEDIA + chemin);
  });

  it("shares its own record, not the page's, and nothing without an id", async () => {
    post.mockResolvedValueOnce(reponse(200, [article(1), { ...article(2), id: undefined }]));
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', { monArticle: PAGE });
    await attendre();
    fireEvent.press(within(screen.getByLabelText('Article lié 1')).getByLabelText('Partager'));
    fireEvent.press(within(screen.getByLabelText('Article lié 2')).getByLabelText('Partager'));
    expect(partage.mock.calls).toEqual([[`${SITE}/articles/a1/Article-lie-1`, 'Regarde cet article!']]);
    // Sharing opened no page.
    expect(screen.queryAllByText('Article du jour')).toHaveLength(1);
  });

  it('offers no share on a video list', async () => {
    post.mockResolvedValueOnce(reponse(200, [video(1)]));
    await ouvrirPage('LecteurVideosYoutubeVideosExclu', { maVideo: PAGE_VIDEO });
    await attendre();
    expect(within(screen.getByLabelText('Vidéo liée 1')).queryByLabelText('Partager')).toBeNull();
  });

  it('opens a page of the same kind on top, which asks for its own dossier; back unwinds one page at a time', async () => {
    post.mockResolvedValueOnce(reponse(200, [article(1)])).mockResolvedValueOnce(reponse(200, [article(2)]));
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', { monArticle: PAGE });
    await attendre();
    fireEvent.press(screen.getByLabelText('Article lié 1'));
    await attendre();
    expect(post.mock.calls.map((c) => c[0])).toEqual([
      `${HOTE_NEWS_API}/userapi/articles/dossierid/123`,
      `${HOTE_NEWS_API}/userapi/articles/dossierid/a1`,
    ]);
    // The new page, on top, shows the card's record as its own.
    expect(screen.getByText('Article lié 1')).toBeTruthy();
    expect(screen.queryByText('Article du jour')).toBeNull();
    expect(screen.getByText('Article lié 2')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Retour').at(-1)!);
    await attendre();
    expect(screen.getByText('Article du jour')).toBeTruthy();
    expect(screen.queryByText('Article lié 2')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Retour').at(-1)!);
    await attendre();
    expect(screen.queryByText('Article du jour')).toBeNull();
    expect(screen.getByText('ACCUEIL')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
