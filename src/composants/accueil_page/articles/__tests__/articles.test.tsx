import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  IMAGE_DEFAUT_COUVERTURE,
  IMAGE_DEFAUT_LOGO,
  TEXTE_ERREUR_GENERIQUE,
  TEXTES_SECTIONS,
  urlMedia,
} from '../../../../constantes';
import { HOTE_NEWS_API, SITE } from '../../../../constantes/configuration';
import { http, partage, pousser, reinitialiserFactices } from '../../../__outils_test__/factices';
import {
  adresses,
  afficher,
  fondsAutour,
  ilYA,
  laisserRepondre,
  PAGE_HTML,
  reponse,
} from '../../../__outils_test__/rendu';
import { ArticleAlauneApi, FaisDiversAlauneApi, PolitiqueAlauneApi, SportsAlauneApi } from '../../sections_familles';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../../plateforme', () => jest.requireActual('../../../__outils_test__/factices').plateformeFactice());
jest.mock('../../../../navigation', () => jest.requireActual('../../../__outils_test__/factices').navigationFactice());

type Article = { id: string; titre: string; logo?: string; photo?: string; date?: string; source?: string };

// The lead articles and the category blocks name the same fields differently.
const CLES_UNE = { logo: 'logo', photo: 'photo', date: 'dateheure', source: 'source' } as const;
const CLES_CATEGORIE = {
  logo: 'logosource',
  photo: 'photo_filename',
  date: 'timestamp',
  source: 'sourcename',
} as const;

function json(cles: typeof CLES_UNE | typeof CLES_CATEGORIE, a: Article): Record<string, string> {
  const o: Record<string, string> = { id: a.id, titre: a.titre };
  for (const k of ['logo', 'photo', 'date', 'source'] as const) if (a[k] !== undefined) o[cles[k]] = a[k]!;
  return o;
}

// Fixed once, so a record built twice is the same record.
const DEUX_HEURES = ilYA(2);

const article = (i: number): Article => ({
  id: String(i),
  titre: `Titre numéro ${i}`,
  logo: `logo${i}.png`,
  photo: `photo${i}.jpg`,
  date: DEUX_HEURES,
  source: `Source ${i}`,
});

const MESSAGE = 'Impossible de récupérer les articles a la une';

// What each section must show, written out by hand rather than read from its settings.
const SECTIONS = [
  {
    nom: 'ArticleAlauneApi',
    Vue: ArticleAlauneApi,
    chemin: '/userapi/articles/une/associes',
    cles: CLES_UNE,
    limite: 10,
    erreurStatut: TEXTE_ERREUR_GENERIQUE,
    page: 'ActualitesArticlesAccueilALaUneDetails',
  },
  {
    nom: 'SportsAlauneApi',
    Vue: SportsAlauneApi,
    chemin: '/userapi/sport-5article-alaune',
    cles: CLES_CATEGORIE,
    limite: 5,
    erreurStatut: TEXTES_SECTIONS.MessageErreursSectionArticleListing,
    page: 'SportsALaUneDetails',
  },
  {
    nom: 'PolitiqueAlauneApi',
    Vue: PolitiqueAlauneApi,
    chemin: '/userapi/politique-5articles-alaune',
    cles: CLES_CATEGORIE,
    limite: 5,
    erreurStatut: `Les données sont corrompus Exception: ${MESSAGE}`,
    page: 'PolitiquesALaUneDetails',
  },
  {
    nom: 'FaisDiversAlauneApi',
    Vue: FaisDiversAlauneApi,
    chemin: '/userapi/faits-5articles-alaune',
    cles: CLES_CATEGORIE,
    limite: 5,
    erreurStatut: TEXTE_ERREUR_GENERIQUE,
    page: 'FaitsDiversALaUneDetails',
  },
] as const;

const titresAffiches = () => screen.queryAllByText(/^Titre numéro/).map((e) => e.props.children as string);
const lignes = () =>
  screen.queryAllByRole('button').filter((b) => within(b).queryAllByText(/^Titre numéro/).length > 0);

beforeEach(reinitialiserFactices);

describe.each(SECTIONS)('$nom', (s) => {
  const liste = (n: number) => Array.from({ length: n }, (_, i) => json(s.cles, article(i + 1)));

  it(`asks the news host once and shows at most ${s.limite} rows, the first ones in order`, async () => {
    http.mockResolvedValue(reponse(200, liste(s.limite + 2)));
    await afficher(s.Vue);
    expect(http.mock.calls).toEqual([[HOTE_NEWS_API + s.chemin, AVEC_SIGNAL]]);
    expect(titresAffiches().map((t) => t.replace(/ \.\.\.$/, ''))).toEqual(
      Array.from({ length: s.limite }, (_, i) => `Titre numéro ${i + 1}`),
    );
  });

  it.each([
    ['three records', 3, 3],
    ['an empty array', 0, 0],
  ])('shows one row per record for %s, and no error', async (_cas, n, attendu) => {
    http.mockResolvedValue(reponse(200, liste(n)));
    await afficher(s.Vue);
    expect(titresAffiches()).toHaveLength(attendu);
    expect(screen.queryByText(s.erreurStatut)).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it.each([
    ['status 500 with a JSON body', reponse(500, { erreur: 'interne' }), s.erreurStatut],
    ['status 201 with a JSON array', reponse(201, liste(2)), s.erreurStatut],
    ['status 500 with an HTML body', reponse(500, PAGE_HTML), s.erreurStatut],
    ['status 200 with an HTML body', reponse(200, PAGE_HTML), s.erreurStatut],
  ])('shows its error view for %s', async (_cas, r, attendu) => {
    http.mockResolvedValue(r);
    await afficher(s.Vue);
    expect(screen.getByText(attendu)).toBeTruthy();
    expect(titresAffiches()).toEqual([]);
  });

  it.each([
    ['an object where an array is due', json(s.cles, article(1))],
    ['an array with a number among its objects', [json(s.cles, article(1)), 7]],
    ['a title of the wrong kind', [json(s.cles, article(1)), { ...json(s.cles, article(2)), titre: 12 }]],
  ])('fails the whole list on %s', async (_cas, corps) => {
    http.mockResolvedValue(reponse(200, corps));
    await afficher(s.Vue);
    expect(titresAffiches()).toEqual([]);
    expect(screen.getByText(s.erreurStatut)).toBeTruthy();
  });

  it('opens the third record on a tap of the third row, and shares its link without opening', async () => {
    http.mockResolvedValue(reponse(200, liste(4)));
    await afficher(s.Vue);
    fireEvent.press(lignes()[2]);
    expect(pousser.mock.calls).toEqual([[s.page, { monArticle: json(s.cles, article(3)) }]]);

    pousser.mockReset();
    fireEvent.press(within(lignes()[2]).getByLabelText('Partager'));
    expect(partage.mock.calls).toEqual([[`${SITE}/articles/3/Titre-numero-3`, 'Regarde cet article!']]);
    expect(pousser).not.toHaveBeenCalled();
  });

  it('reads its pictures from the media host, its date and its source', async () => {
    http.mockResolvedValue(reponse(200, [json(s.cles, { ...article(1), photo: 'une photo?.jpg' })]));
    await afficher(s.Vue);
    expect(adresses('logo-source')).toEqual([urlMedia('/source/logo1.png')]);
    expect(adresses('vignette')).toEqual([urlMedia('/photo/__medium/une%20photo%3F.jpg')]);
    expect(screen.getByText('il y a 2 heures')).toBeTruthy();
    expect(screen.getByText('Source 1')).toBeTruthy();
  });

  it('falls back on a record with only an id and a title', async () => {
    http.mockResolvedValue(reponse(200, [{ id: '1', titre: 'Titre numéro 1' }]));
    await afficher(s.Vue);
    expect(adresses('logo-source')).toEqual([IMAGE_DEFAUT_LOGO]);
    expect(adresses('vignette')).toEqual([IMAGE_DEFAUT_COUVERTURE]);
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    expect(screen.getByText('Autres Sources')).toBeTruthy();
  });

  it('shows an unreadable date like a missing one', async () => {
    http.mockResolvedValue(reponse(200, [json(s.cles, { ...article(1), date: 'hier soir' })]));
    await afficher(s.Vue);
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
  });

  it.each([
    ['without a title', { id: '9' }],
    ['without an id', { titre: 'Sans identifiant' }],
  ])('shares nothing for a record %s, and prints no "undefined"', async (_cas, r) => {
    http.mockResolvedValue(reponse(200, [r]));
    await afficher(s.Vue);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).not.toHaveBeenCalled();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('fetches once per mount: a re-render sends nothing, a new identity fetches again', async () => {
    http.mockResolvedValue(reponse(200, liste(2)));
    // a host root that stays, so the section under it can be replaced
    const { rerender } = render(
      <View>
        <s.Vue key="a" />
      </View>,
    );
    await laisserRepondre();
    rerender(
      <View>
        <s.Vue key="a" />
      </View>,
    );
    await laisserRepondre();
    expect(http).toHaveBeenCalledTimes(1);

    http.mockReturnValue(new Promise(() => {}));
    rerender(
      <View>
        <s.Vue key="b" />
      </View>,
    );
    await laisserRepondre();
    expect(http).toHaveBeenCalledTimes(2);
    expect(titresAffiches()).toEqual([]);
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
  });
});

describe('article rows: where the blocks differ', () => {
  const categorie = (i: number, titre: string) => json(CLES_CATEGORIE, { ...article(i), titre });

  it('politics: card 1 keeps a long title whole, cards 2 to 5 cut it at 135 characters', async () => {
    const long = 'Titre numéro ' + 'x'.repeat(127); // 140 characters
    const juste = 'Titre numéro ' + 'y'.repeat(122); // 135 characters
    http.mockResolvedValue(reponse(200, [categorie(1, long), categorie(2, long), categorie(3, juste)]));
    await afficher(PolitiqueAlauneApi);
    expect(titresAffiches()).toEqual([long, long.slice(0, 135) + ' ...', juste]);
    const [premier, second] = screen.getAllByText(/^Titre numéro/);
    expect(premier.props.numberOfLines).toBe(5);
    expect(second.props.numberOfLines).toBeUndefined();
  });

  it('sport keeps every title whole on at most five lines', async () => {
    const long = 'Titre numéro ' + 'x'.repeat(127);
    http.mockResolvedValue(reponse(200, [categorie(1, long), categorie(2, long)]));
    await afficher(SportsAlauneApi);
    expect(titresAffiches()).toEqual([long, long]);
    expect(screen.getAllByText(/^Titre numéro/).map((t) => t.props.numberOfLines)).toEqual([5, 5]);
  });

  it('crime news: the fifth share icon takes the default size, the others 20', async () => {
    http.mockResolvedValue(
      reponse(
        200,
        [1, 2, 3, 4, 5].map((i) => categorie(i, `Titre numéro ${i}`)),
      ),
    );
    await afficher(FaisDiversAlauneApi);
    const tailles = screen
      .getAllByLabelText('Partager')
      .map((b) => StyleSheet.flatten(within(b).getByText(/./).props.style).fontSize);
    expect(tailles).toEqual([20, 20, 20, 20, 24]);
  });

  it('keeps a row whose file name holds a lone surrogate in its own segment; a dot segment is no file name', async () => {
    http.mockResolvedValue(reponse(200, [json(CLES_UNE, { ...article(1), photo: 'a\uD800.jpg', logo: '..' })]));
    await afficher(ArticleAlauneApi);
    expect(titresAffiches()).toEqual(['Titre numéro 1']);
    expect(adresses('vignette')).toEqual([urlMedia('/photo/__medium/a%EF%BF%BD.jpg')]);
    expect(adresses('logo-source')).toEqual([IMAGE_DEFAUT_LOGO]);
  });

  it('blocks put rows 2 and after on the light band; the lead list has no band', async () => {
    http.mockResolvedValue(
      reponse(
        200,
        [1, 2].map((i) => categorie(i, `Titre numéro ${i}`)),
      ),
    );
    const bloc = await afficher(SportsAlauneApi);
    const fonds = () => screen.getAllByText(/^Titre numéro/).map((t) => fondsAutour(t).includes('#f9f9fa'));
    expect(fonds()).toEqual([false, true]);
    bloc.unmount();
    http.mockResolvedValue(
      reponse(
        200,
        [1, 2].map((i) => json(CLES_UNE, article(i))),
      ),
    );
    await afficher(ArticleAlauneApi);
    expect(fonds()).toEqual([false, false]);
  });
});
