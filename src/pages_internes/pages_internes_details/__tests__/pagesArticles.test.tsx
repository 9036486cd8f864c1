import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO } from '../../../constantes';
import { HOTE_MEDIA, HOTE_NEWS_API, SITE, UNITES_PUB } from '../../../constantes/configuration';
import { partager, postHttp } from '../../../plateforme';
import {
  PubSousContenuAlaUne,
  PubSousContenuAP,
  PubSousContenuArticleGenerique,
  PubSousTitreArticleGenrique,
  PubSousTitreVedetteAP,
  PubTitreAlaUne,
} from '../../../publicites/pubs-accueil';
import { REGLAGES_ARTICLES } from '../../../main/pages/articles';
import { attendre, ouvrirPage, reponse } from '../../__outils_test__/pile';

// a page's request carries the signal that abandons it once the page has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../plateforme', () => jest.requireActual('../../__outils_test__/factices').plateformeFactice());
jest.mock('react-native-webview', () => jest.requireActual('../../__outils_test__/factices').webviewFactice());

const post = postHttp as jest.MockedFunction<typeof postHttp>;
const partage = partager as jest.MockedFunction<typeof partager>;

const UNE = {
  id: '123',
  titre: 'Le café du port rouvre',
  photo: 'port.jpg',
  logo: 'gazette.png',
  source: 'La Gazette',
  dateheure: '2024-03-01T10:00:00Z',
  article: '<p>Premier <a href="https://x.example">lien</a> paragraphe.</p><ul><li>un</li><li>deux</li></ul>',
};
const CATEGORIE = {
  id: '77',
  titre: 'Victoire au stade',
  photo_filename: 'stade.jpg',
  logosource: 'sport.png',
  sourcename: 'Sport Matin',
  timestamp: '2024-03-01T10:00:00Z',
  article: '<p>Le match.</p>',
};

beforeEach(() => {
  post.mockReset();
  partage.mockReset();
  post.mockResolvedValue(reponse(200, []));
});

/** The address an expo-image was given. */
export const adresseImage = (el: { props: { source?: unknown } }) =>
  ([] as { uri?: string }[]).concat(el.props.source as never)[0]?.uri;

const unites = () => screen.queryAllByTestId('banniere-native').map((b) => b.props.unitId);

describe('the nine article pages', () => {
  it('keep the banners, gallery mark and cover of their row of the table', () => {
    const lignes = Object.entries(REGLAGES_ARTICLES).map(([nom, { forme, pubs, galerie, zoom, associes }]) => [
      nom,
      { forme, pubs, galerie, zoom, associes },
    ]);
    expect(Object.fromEntries(lignes)).toEqual({
      ActualitesArticlesAccueilALaUneDetails: {
        forme: 'une',
        pubs: [PubTitreAlaUne, PubSousContenuAlaUne],
        galerie: true,
        zoom: false,
        associes: 'avecTitre',
      },
      ActualitesArticlesAccueilVedetteDetails: {
        forme: 'une',
        pubs: [PubSousTitreVedetteAP, PubSousContenuAP],
        galerie: false,
        zoom: true,
        associes: 'avecTitre',
      },
      FaitsDiversALaUneDetails: {
        forme: 'categorie',
        pubs: [PubSousTitreArticleGenrique, PubSousContenuArticleGenerique],
        galerie: true,
        zoom: false,
        associes: 'avecTitre',
      },
      FaitsDiversVedetteDetails: {
        forme: 'categorie',
        pubs: [PubSousTitreArticleGenrique, PubSousContenuArticleGenerique],
        galerie: false,
        zoom: false,
        associes: 'avecTitre',
      },
      PolitiquesALaUneDetails: {
        forme: 'categorie',
        pubs: [PubSousTitreArticleGenrique, PubSousContenuArticleGenerique],
        galerie: true,
        zoom: false,
        associes: 'avecTitre',
      },
      PolitiqueVedetteDetails: {
        forme: 'categorie',
        pubs: [PubSousTitreArticleGenrique, PubSousContenuArticleGenerique],
        galerie: true,
        zoom: false,
        associes: 'avecTitre',
      },
      SportVedetteDetails: {
        forme: 'categorie',
        pubs: [PubSousTitreArticleGenrique, PubSousContenuArticleGenerique],
        galerie: true,
        zoom: false,
        associes: 'avecTitre',
      },
      SportsALaUneDetails: { forme: 'categorie', pubs: null, galerie: true, zoom: false, associes: 'avecTitre' },
      ActualitesUneMenuDetails: { forme: 'une', pubs: null, galerie: true, zoom: false, associes: 'sansTitre' },
    });
  });

  it.each([
    ['ActualitesArticlesAccueilALaUneDetails', UNE, [UNITES_PUB[0], UNITES_PUB[1]], true, true],
    ['ActualitesArticlesAccueilVedetteDetails', UNE, [UNITES_PUB[1], UNITES_PUB[1]], false, true],
    ['FaitsDiversALaUneDetails', CATEGORIE, [UNITES_PUB[1], UNITES_PUB[1]], true, true],
    ['FaitsDiversVedetteDetails', CATEGORIE, [UNITES_PUB[1], UNITES_PUB[1]], false, true],
    ['PolitiquesALaUneDetails', CATEGORIE, [UNITES_PUB[1], UNITES_PUB[1]], true, true],
    ['PolitiqueVedetteDetails', CATEGORIE, [UNITES_PUB[1], UNITES_PUB[1]], true, true],
    ['SportVedetteDetails', CATEGORIE, [UNITES_PUB[1], UNITES_PUB[1]], true, true],
    ['SportsALaUneDetails', CATEGORIE, [], true, true],
    ['ActualitesUneMenuDetails', UNE, [], true, false],
  ] as const)(
    '%s shows its record, its banners and asks for its dossier',
    async (nom, fiche, pubs, galerie, entete) => {
      await ouvrirPage(nom, { monArticle: fiche });
      await attendre();
      const estUne = 'photo' in fiche;
      expect(screen.getByText(fiche.titre)).toBeTruthy();
      expect(screen.getByText(estUne ? 'La Gazette' : 'Sport Matin')).toBeTruthy();
      expect(adresseImage(screen.getByTestId('couverture', { includeHiddenElements: true }))).toBe(
        `${HOTE_MEDIA}/photo/${estUne ? 'port.jpg' : 'stade.jpg'}`,
      );
      expect(unites()).toEqual(pubs);
      expect(screen.queryAllByText('Publicité')).toHaveLength(pubs.length);
      expect(screen.queryByTestId('marque-galerie') !== null).toBe(galerie);
      expect(screen.queryByText('ARTICLES DU DOSSIER') !== null).toBe(entete);
      expect(post.mock.calls).toEqual([[`${HOTE_NEWS_API}/userapi/articles/dossierid/${fiche.id}`, AVEC_SIGNAL]]);
    },
  );
});

describe('an article page', () => {
  it('shows the body as plain text, bullets for list items, no markup', async () => {
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', { monArticle: UNE });
    const corps = screen.getByText(/Premier/);
    expect(corps.props.children).not.toMatch(/[<>]/);
    expect(corps.props.children).toContain('lien');
    expect(corps.props.children).toContain('●un');
  });

  it('falls back for a record without source, logo, date, title or body, never writing "null"', async () => {
    await ouvrirPage('ActualitesUneMenuDetails', { monArticle: { id: '5' } });
    expect(screen.getByText('Autres Sources')).toBeTruthy();
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    expect(adresseImage(screen.getByTestId('couverture', { includeHiddenElements: true }))).toBe(
      `${HOTE_MEDIA}/app_mobile/images_factices/defaut-cover-photo.png`,
    );
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('takes the placeholder for an empty cover name, not the bare folder', async () => {
    await ouvrirPage('ActualitesArticlesAccueilVedetteDetails', { monArticle: { ...UNE, photo: '' } });
    expect(adresseImage(screen.getByTestId('couverture', { includeHiddenElements: true }))).toBe(
      IMAGE_DEFAUT_COUVERTURE,
    );
  });

  it('dates a 30-second-old article in French', async () => {
    const date = new Date(Date.now() - 30_000).toISOString();
    await ouvrirPage('SportsALaUneDetails', { monArticle: { ...CATEGORIE, timestamp: date } });
    expect(screen.getByText("il y a moins d'une minute")).toBeTruthy();
  });

  it('shows an unreadable date like a missing one', async () => {
    await ouvrirPage('SportsALaUneDetails', { monArticle: { ...CATEGORIE, timestamp: 'hier soir' } });
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
  });

  it.each([
    ['a full record', UNE, `${SITE}/articles/123/Le-cafe-du-port-rouvre`],
    ['no id', { ...UNE, id: undefined }, null],
    ['no title', { ...UNE, titre: undefined }, null],
    // An empty title still gives its (empty) slug; an empty id is no path segment, so no link.
    ['an empty title', { ...UNE, titre: '' }, `${SITE}/articles/123/`],
    ['an empty id', { ...UNE, id: '' }, null],
  ])('shares the article link for %s', async (_cas, fiche, lien) => {
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', { monArticle: fiche });
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage.mock.calls).toEqual(lien ? [[lien, 'Regarde cet article!']] : []);
  });

  it('encodes an id as one path segment in the shared link and the dossier request', async () => {
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', { monArticle: { ...UNE, id: '1/../2?x' } });
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage.mock.calls[0][0]).toBe(`${SITE}/articles/1%2F..%2F2%3Fx/Le-cafe-du-port-rouvre`);
    expect(post.mock.calls[0][0]).toBe(`${HOTE_NEWS_API}/userapi/articles/dossierid/1%2F..%2F2%3Fx`);
  });

  it.each(['..', '.', '%2e%2E'])('takes %j, which would climb the path, for a missing value', async (valeur) => {
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', {
      monArticle: { ...UNE, id: valeur, photo: valeur, logo: valeur },
    });
    const sources = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined).map(
      adresseImage,
    );
    expect(adresseImage(screen.getByTestId('couverture', { includeHiddenElements: true }))).toBe(
      IMAGE_DEFAUT_COUVERTURE,
    );
    expect(sources).toContain(IMAGE_DEFAUT_LOGO);
    expect(sources.filter((a) => /%2E|\/\.\./i.test(String(a)))).toEqual([]);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps a lone surrogate inside its path segment, in every address built from the record', async () => {
    const [valeur, segment] = ['a\uD800', 'a%EF%BF%BD'];
    await ouvrirPage('ActualitesArticlesAccueilALaUneDetails', {
      monArticle: { ...UNE, id: valeur, photo: valeur, logo: valeur },
    });
    expect(adresseImage(screen.getByTestId('couverture', { includeHiddenElements: true }))).toBe(
      `${HOTE_MEDIA}/photo/${segment}`,
    );
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined).map(adresseImage),
    ).toContain(`${HOTE_MEDIA}/source/${segment}`);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage.mock.calls[0][0]).toBe(`${SITE}/articles/${segment}/Le-cafe-du-port-rouvre`);
    expect(post.mock.calls[0][0]).toBe(`${HOTE_NEWS_API}/userapi/articles/dossierid/${segment}`);
  });

  it('keeps a tall cover at the box height, at the left edge', async () => {
    await ouvrirPage('FaitsDiversALaUneDetails', { monArticle: CATEGORIE });
    fireEvent(screen.getByTestId('couverture', { includeHiddenElements: true }), 'load', {
      nativeEvent: { source: { width: 300, height: 600 } },
    });
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('couverture', { includeHiddenElements: true }).props.style,
    );
    const cote = Dimensions.get('window').width;
    expect({ width, height }).toEqual({ width: cote / 2, height: cote });
  });

  it('closes with its back button', async () => {
    await ouvrirPage('PolitiqueVedetteDetails', { monArticle: CATEGORIE });
    fireEvent.press(screen.getByLabelText('Retour'));
    await attendre();
    expect(screen.getByText('ACCUEIL')).toBeTruthy();
    expect(screen.queryByText(CATEGORIE.titre)).toBeNull();
  });
});
