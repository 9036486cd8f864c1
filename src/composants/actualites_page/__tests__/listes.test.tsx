import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { TEXTE_AUCUN_CONTENU, TEXTE_ERREUR_GENERIQUE } from '../../../constantes';
import { HOTE_NEWS_API, SITE } from '../../../constantes/configuration';
import { ShimmerLoaderArticles } from '../../../fonctions_utilitaires';
import { getHttp, type ReponseHttp } from '../../../plateforme';
import { ActualitesUneApi } from '../ActualitesUneApi';
import { CATEGORIES } from '../categories';
import { ListeCategorie } from '../ListeCategorie';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../plateforme', () => ({ ...jest.requireActual('../../../plateforme'), getHttp: jest.fn() }));
const mockOuvrir = jest.fn();
jest.mock('../../../navigation', () => ({ useOuvrir: () => mockOuvrir }));

const http = getHttp as jest.MockedFunction<typeof getHttp>;
const partage = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

beforeEach(() => {
  http.mockReset();
  mockOuvrir.mockReset();
  partage.mockClear();
});

const PAGE_HTML = '<!DOCTYPE html><html><body><h1>Erreur interne</h1></body></html>';
const reponse = (status: number, corps: unknown): ReponseHttp => ({
  status,
  texte: typeof corps === 'string' ? corps : JSON.stringify(corps),
});
const article = (i: number) => ({ id: String(100 + i), titre: `Article ${i}`, source: 'Le Matin' });
const articles = (n: number) => Array.from({ length: n }, (_, i) => article(i + 1));

async function afficher(vue: React.ReactElement) {
  render(vue);
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((ok) => setTimeout(ok, 0));
  });
}

const titres = () => screen.queryAllByText(/^Article \d+$/).map((e) => e.props.children as string);
const rangee = (titre: string) => screen.getByRole('button', { name: titre });

const CATEGORIE = CATEGORIES[0];
const liste = (c = CATEGORIE) => <ListeCategorie categorie={c} />;

describe('a category list', () => {
  it.each([
    [16, '/userapi/actualites/categories/science'],
    [6, '/userapi/actualites/categories/art-culture'],
    [1, '/userapi/actualites/categories/politique'],
  ])('tab %i asks the news host once for %s', async (n, chemin) => {
    http.mockResolvedValue(reponse(200, []));
    await afficher(liste(CATEGORIES[n - 1]));
    expect(http.mock.calls).toEqual([[HOTE_NEWS_API + chemin, AVEC_SIGNAL]]);
  });

  it('shows four row placeholders while it waits', async () => {
    http.mockReturnValue(new Promise(() => {}));
    await afficher(liste());
    // the placeholder is memoised: its instances carry the inner function
    const placeholder = (ShimmerLoaderArticles as unknown as { type: React.ComponentType }).type;
    expect(screen.UNSAFE_getAllByType(placeholder)).toHaveLength(4);
  });

  it('shows every record in the order of the answer', async () => {
    http.mockResolvedValue(reponse(200, articles(8)));
    await afficher(liste());
    expect(titres()).toEqual(articles(8).map((a) => a.titre));
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it.each([
    ['status 500 with a JSON body', reponse(500, { erreur: 'interne' })],
    ['status 404 with an HTML page', reponse(404, PAGE_HTML)],
    ['an object where an array is due', reponse(200, article(1))],
    ['an array holding a number', reponse(200, [article(1), 7])],
    ['a title of the wrong kind', reponse(200, [{ ...article(1), titre: 12 }])],
  ])('shows the generic error view, and no message of its own, for %s', async (_cas, r) => {
    http.mockResolvedValue(r);
    await afficher(liste());
    expect(screen.getByText(TEXTE_ERREUR_GENERIQUE)).toBeTruthy();
    expect(screen.queryByText(/Impossible de récupérer|SyntaxError/)).toBeNull();
    expect(titres()).toEqual([]);
  });

  it('shows the empty-list message for an empty array', async () => {
    http.mockResolvedValue(reponse(200, []));
    await afficher(liste());
    expect(screen.getByText(TEXTE_AUCUN_CONTENU)).toBeTruthy();
    expect(screen.queryByText(TEXTE_ERREUR_GENERIQUE)).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('opens the third record on a tap of the third row', async () => {
    http.mockResolvedValue(reponse(200, articles(4)));
    await afficher(liste());
    fireEvent.press(rangee('Article 3'));
    expect(mockOuvrir).toHaveBeenCalledTimes(1);
    expect(mockOuvrir.mock.calls[0][0]).toBe('ActualitesCategorieDetails');
    expect(mockOuvrir.mock.calls[0][1].monArticle).toMatchObject(article(3));
  });
});

describe('the headline list', () => {
  const CHEMIN = HOTE_NEWS_API + '/userapi/actualites-une-articles';

  it('shows the red ring while it waits, then one row per record', async () => {
    let repondre: (r: ReponseHttp) => void = () => {};
    http.mockReturnValue(new Promise((ok) => (repondre = ok)));
    await afficher(<ActualitesUneApi />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => repondre(reponse(200, articles(5))));
    expect(http.mock.calls).toEqual([[CHEMIN, AVEC_SIGNAL]]);
    expect(titres()).toEqual(articles(5).map((a) => a.titre));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['status 500 with a JSON body', reponse(500, { erreur: 'interne' })],
    ['status 500 with an HTML page', reponse(500, PAGE_HTML)],
    ['an object where an array is due', reponse(200, article(1))],
  ])('writes its failure for %s in the words of a status failure', async (_cas, r) => {
    http.mockResolvedValue(r);
    await afficher(<ActualitesUneApi />);
    expect(
      screen.getByText('Les données sont corrompus Exception: Impossible de récupérer les Actualités a la une'),
    ).toBeTruthy();
  });

  it('leaves the area empty, with no message and no ring, for an empty array', async () => {
    http.mockResolvedValue(reponse(200, []));
    await afficher(<ActualitesUneApi />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the headline page of a tapped row, and shares the third row with its own id and title', async () => {
    http.mockResolvedValue(reponse(200, articles(4)));
    await afficher(<ActualitesUneApi />);
    fireEvent.press(rangee('Article 2'));
    expect(mockOuvrir.mock.calls).toEqual([
      ['ActualitesUneMenuDetails', { monArticle: expect.objectContaining(article(2)) }],
    ]);
    fireEvent.press(within(rangee('Article 3')).getByLabelText('Partager'));
    expect(partage.mock.calls[0][0]).toEqual({
      message: `${SITE}/articles/103/Article-3`,
      title: 'Regarde cet article!',
    });
    expect(mockOuvrir).toHaveBeenCalledTimes(1);
  });

  it('opens a row without id, but its share does nothing', async () => {
    http.mockResolvedValue(reponse(200, [{ titre: 'Article 1' }]));
    await afficher(<ActualitesUneApi />);
    fireEvent.press(within(rangee('Article 1')).getByLabelText('Partager'));
    expect(partage).not.toHaveBeenCalled();
    fireEvent.press(rangee('Article 1'));
    expect(mockOuvrir).toHaveBeenCalledTimes(1);
  });
});
