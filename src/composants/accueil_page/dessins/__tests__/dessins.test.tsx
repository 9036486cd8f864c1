import { fireEvent, screen } from '@testing-library/react-native';
import { IMAGE_DEFAUT_COUVERTURE, TEXTE_ERREUR_GENERIQUE, TEXTES_SECTIONS, urlMedia } from '../../../../constantes';
import { HOTE_NEWS_API, SITE } from '../../../../constantes/configuration';
import { http, partage, pousser, reinitialiserFactices } from '../../../__outils_test__/factices';
import { adresses, afficher, chargerImage, ilYA, PAGE_HTML, reponse } from '../../../__outils_test__/rendu';
import { CaricaturesVedette, CartoonsVedette, YadrapVedette } from '../../sections_familles';
import { legendeCaricature } from '../CarteDessin';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../../plateforme', () => jest.requireActual('../../../__outils_test__/factices').plateformeFactice());
jest.mock('../../../../navigation', () => jest.requireActual('../../../__outils_test__/factices').navigationFactice());

// What each drawing must show, written out by hand rather than read from its settings.
const SECTIONS = [
  {
    nom: 'YadrapVedette',
    Vue: YadrapVedette,
    chemin: '/userapi/yadrap-alaune',
    complet: {
      id: '42',
      titre: 'Le maire de Cocody',
      cartoon: 'drap42.png',
      date_full: ilYA(2),
      autheur: 'Gbich',
      typedrap: 'p',
    },
    dessin: urlMedia('/drap/drap42.png'),
    titre: 'Le maire de Cocody',
    erreur: TEXTE_ERREUR_GENERIQUE,
    titreDefaut: 'Ya Drap | Ya Pas Drap',
    auteurDefaut: 'Autre Auteurs',
    bouton: 'Partager',
    page: 'YadrapVedetteDetails',
  },
  {
    nom: 'CaricaturesVedette',
    Vue: CaricaturesVedette,
    chemin: '/userapi/caricature-alaune',
    complet: { id: '5', image_url: 'cari5.jpg', dateposted: '2024-03-05 10:20:00', autheur: 'Zohoré' },
    dessin: urlMedia('/caricature/cari5.jpg'),
    titre: 'Caricature Ulmarin du 05 mars 2024 10:20:00',
    erreur: TEXTES_SECTIONS.MessageErreursSectionCaricatures,
    titreDefaut: 'Caricature Ulmarin',
    auteurDefaut: 'Autre Auteurs',
    bouton: "Plus d'options",
    page: null,
  },
  {
    nom: 'CartoonsVedette',
    Vue: CartoonsVedette,
    chemin: '/userapi/cartoon-alaune',
    complet: { id: '8', titre: 'La rentrée', cartoon: 'c8.png', dateposted: ilYA(2), autheur: 'Lassane' },
    dessin: urlMedia('/cartoon/c8.png'),
    titre: 'La rentrée',
    erreur: TEXTES_SECTIONS.MessageErreursSectionCartoons,
    titreDefaut: 'Caricature',
    auteurDefaut: '',
    bouton: "Plus d'options",
    page: null,
  },
] as const;

beforeEach(reinitialiserFactices);

describe.each(SECTIONS)('$nom', (s) => {
  it('asks the news host once and shows its drawing, title, date and author', async () => {
    http.mockResolvedValue(reponse(200, s.complet));
    await afficher(s.Vue);
    expect(http.mock.calls).toEqual([[HOTE_NEWS_API + s.chemin, AVEC_SIGNAL]]);
    expect(adresses('image-proportionnee')).toEqual([s.dessin]);
    expect(screen.getByText(s.titre)).toBeTruthy();
    expect(screen.getByText(s.complet.autheur)).toBeTruthy();
  });

  it.each([
    ['an array', (c: object) => [c]],
    ['status 500 with a JSON body', (c: object) => c, 500],
    ['status 500 with an HTML body', () => PAGE_HTML, 500],
    ['an author of the wrong kind', (c: object) => ({ ...c, autheur: 12 })],
  ])('shows its error view for %s', async (_cas, corps, status = 200) => {
    http.mockResolvedValue(reponse(status, corps(s.complet)));
    await afficher(s.Vue);
    expect(screen.getByText(s.erreur)).toBeTruthy();
    expect(screen.queryByText(s.titre)).toBeNull();
  });

  it('falls back on an empty record: cover placeholder with its spinner, title, date and author', async () => {
    http.mockResolvedValue(reponse(200, {}));
    await afficher(s.Vue);
    expect(adresses('image-proportionnee')).toEqual([IMAGE_DEFAUT_COUVERTURE]);
    expect(screen.getByTestId('spinner-image')).toBeTruthy();
    expect(screen.getByText(s.titreDefaut)).toBeTruthy();
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    expect(screen.getByText(' ● ')).toBeTruthy();
    if (s.auteurDefaut) expect(screen.getByText(s.auteurDefaut)).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('drops the spinner at the first frame of the drawing', async () => {
    http.mockResolvedValue(reponse(200, s.complet));
    await afficher(s.Vue);
    chargerImage(screen.getByTestId('image-proportionnee'), 800, 600);
    expect(screen.queryByTestId('spinner-image')).toBeNull();
  });

  it(s.page ? 'opens its detail page with the record on a tap' : 'opens nothing and shares nothing', async () => {
    http.mockResolvedValue(reponse(200, s.complet));
    await afficher(s.Vue);
    fireEvent.press(screen.getByText(s.titre));
    fireEvent.press(screen.getByLabelText(s.bouton));
    if (s.page) {
      expect(pousser.mock.calls).toEqual([[s.page, { monArticle: s.complet }]]);
    } else {
      expect(pousser).not.toHaveBeenCalled();
      expect(partage).not.toHaveBeenCalled();
    }
  });
});

describe('Ya Drap', () => {
  it('shares "/drap/" + id + "-" + slug, and its share press opens nothing', async () => {
    http.mockResolvedValue(reponse(200, SECTIONS[0].complet));
    await afficher(YadrapVedette);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage.mock.calls).toEqual([[`${SITE}/drap/42-Le-maire-de-Cocody`, 'Regarde cet article!']]);
    expect(pousser).not.toHaveBeenCalled();
  });

  it.each([
    ['title', { id: '42' }],
    ['id', { titre: 'Le maire' }],
  ])('shares nothing without a %s', async (_cas, corps) => {
    http.mockResolvedValue(reponse(200, corps));
    await afficher(YadrapVedette);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).not.toHaveBeenCalled();
  });

  it.each([
    ['d', 'verdict-negatif'],
    ['D', 'verdict-positif'],
    ['p', 'verdict-positif'],
    [undefined, 'verdict-positif'],
  ])('typedrap %s shows %s', async (typedrap, icone) => {
    http.mockResolvedValue(reponse(200, { id: '1', typedrap }));
    await afficher(YadrapVedette);
    expect(screen.getByTestId(icone)).toBeTruthy();
  });

  it('is the only drawing with a verdict icon', async () => {
    http.mockResolvedValue(reponse(200, SECTIONS[2].complet));
    await afficher(CartoonsVedette);
    expect(screen.queryByTestId(/^verdict/)).toBeNull();
  });
});

describe('caricature caption', () => {
  it.each([
    ['2024-03-05 10:20:00', 'Caricature Ulmarin du 05 mars 2024 10:20:00'],
    ['2024-03-05T10:20:00', 'Caricature Ulmarin'],
    [undefined, 'Caricature Ulmarin'],
  ])('%s reads %s', (date, legende) => {
    expect(legendeCaricature(date)).toBe(legende);
  });
});
