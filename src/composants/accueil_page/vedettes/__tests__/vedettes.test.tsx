import { fireEvent, screen } from '@testing-library/react-native';
import {
  IMAGE_DEFAUT_COUVERTURE,
  IMAGE_DEFAUT_LOGO,
  TEXTE_ERREUR_GENERIQUE,
  TEXTES_SECTIONS,
  urlMedia,
} from '../../../../constantes';
import { HOTE_NEWS_API, SITE } from '../../../../constantes/configuration';
import { http, partage, pousser, reinitialiserFactices } from '../../../__outils_test__/factices';
import { StyleSheet } from 'react-native';
import {
  adresses,
  afficher,
  chargerImage,
  fondsAutour,
  ilYA,
  PAGE_HTML,
  reponse,
} from '../../../__outils_test__/rendu';
import {
  ArticleVedetteApi,
  FaitsDiversVedetteApi,
  PolitiqueVedetteApi,
  SportsVedetteApi,
} from '../../sections_familles';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../../plateforme', () => jest.requireActual('../../../__outils_test__/factices').plateformeFactice());
jest.mock('../../../../navigation', () => jest.requireActual('../../../__outils_test__/factices').navigationFactice());

const MESSAGE = "Impossible de récupérer l'article en vedette";
const CLES_VEDETTE = { photo: 'photo', logo: 'logo', date: 'dateheure', source: 'source' } as const;
const CLES_CATEGORIE = {
  photo: 'photo_filename',
  logo: 'logosource',
  date: 'timestamp',
  source: 'sourcename',
} as const;

// What each card must show, written out by hand rather than read from its settings.
const SECTIONS = [
  {
    nom: 'ArticleVedetteApi',
    Vue: ArticleVedetteApi,
    chemin: '/userapi/article-vedette',
    cles: CLES_VEDETTE,
    erreurStatut: TEXTES_SECTIONS.MessageErreursSectionArticleVedette,
    logoDefaut: IMAGE_DEFAUT_COUVERTURE,
    boiteLogo: [70, 25],
    source: 'AIP ',
    spinner: true,
    page: 'ActualitesArticlesAccueilVedetteDetails',
  },
  {
    nom: 'SportsVedetteApi',
    Vue: SportsVedetteApi,
    chemin: '/userapi/sport-vedette-alaune',
    cles: CLES_CATEGORIE,
    erreurStatut: TEXTE_ERREUR_GENERIQUE,
    logoDefaut: IMAGE_DEFAUT_LOGO,
    boiteLogo: [70, 25],
    source: 'AIP',
    spinner: false,
    page: 'SportVedetteDetails',
  },
  {
    nom: 'PolitiqueVedetteApi',
    Vue: PolitiqueVedetteApi,
    chemin: '/userapi/politique-alaune',
    cles: CLES_CATEGORIE,
    erreurStatut: `Exception: ${MESSAGE}`,
    logoDefaut: IMAGE_DEFAUT_COUVERTURE,
    boiteLogo: [90, 35],
    source: 'AIP',
    spinner: false,
    page: 'PolitiqueVedetteDetails',
  },
  {
    nom: 'FaitsDiversVedetteApi',
    Vue: FaitsDiversVedetteApi,
    chemin: '/userapi/faits-divers-alaune',
    cles: CLES_CATEGORIE,
    erreurStatut: `Exception: ${MESSAGE}`,
    logoDefaut: IMAGE_DEFAUT_LOGO,
    boiteLogo: [90, 35],
    source: 'AIP',
    spinner: false,
    page: 'FaitsDiversVedetteDetails',
  },
] as const;

const CINQ_HEURES = ilYA(5);
const TITRE = 'Le Conseil des ministres se réunit à Yamoussoukro';

beforeEach(reinitialiserFactices);

describe.each(SECTIONS)('$nom', (s) => {
  const objet = (champs: Partial<Record<'photo' | 'logo' | 'date' | 'source', string>> = {}) => {
    const o: Record<string, string> = { id: '77', titre: TITRE };
    for (const [k, v] of Object.entries(champs)) o[s.cles[k as keyof typeof s.cles]] = v;
    return o;
  };
  const complet = () => objet({ photo: 'une.jpg', logo: 'aip.png', date: CINQ_HEURES, source: 'AIP' });

  it('asks the news host once and shows the one record of the object', async () => {
    http.mockResolvedValue(reponse(200, complet()));
    await afficher(s.Vue);
    expect(http.mock.calls).toEqual([[HOTE_NEWS_API + s.chemin, AVEC_SIGNAL]]);
    expect(screen.getAllByText(TITRE)).toHaveLength(1);
    expect(screen.getByText('il y a 5 heures')).toBeTruthy();
    expect(screen.getByText(s.source)).toBeTruthy();
    expect(adresses('logo-source')).toEqual([urlMedia('/source/aip.png')]);
    const photo = s.spinner ? 'image-proportionnee' : 'couverture';
    expect(adresses(photo)).toEqual([urlMedia('/photo/une.jpg')]);
  });

  it.each([
    ['status 500 with a JSON body', reponse(500, { erreur: 'interne' }), s.erreurStatut],
    ['status 500 with an HTML body', reponse(500, PAGE_HTML), s.erreurStatut],
  ])('shows its error view for %s', async (_cas, r, attendu) => {
    http.mockResolvedValue(r);
    await afficher(s.Vue);
    expect(screen.getByText(attendu)).toBeTruthy();
  });

  it.each([
    ['an array holding the one object', () => [complet()]],
    ['a title of the wrong kind', () => ({ ...complet(), titre: 3 })],
    ['null', () => null],
  ])('fails on %s', async (_cas, corps) => {
    http.mockResolvedValue(reponse(200, corps()));
    await afficher(s.Vue);
    expect(screen.queryByText(TITRE)).toBeNull();
    expect(screen.getByText(s.erreurStatut)).toBeTruthy();
  });

  it('falls back on a record with only an id and a title', async () => {
    http.mockResolvedValue(reponse(200, objet()));
    await afficher(s.Vue);
    expect(adresses('logo-source')).toEqual([s.logoDefaut]);
    const [largeur, hauteur] = s.boiteLogo;
    expect(screen.getByTestId('logo-source', { includeHiddenElements: true }).props.style).toMatchObject({
      width: largeur,
      height: hauteur,
    });
    expect(adresses(s.spinner ? 'image-proportionnee' : 'couverture')).toEqual([IMAGE_DEFAUT_COUVERTURE]);
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    expect(screen.getByText('Autres Sources')).toBeTruthy();
  });

  it('opens its detail page with the record, and shares its link without opening', async () => {
    http.mockResolvedValue(reponse(200, complet()));
    await afficher(s.Vue);
    fireEvent.press(screen.getByText(TITRE));
    expect(pousser.mock.calls).toEqual([[s.page, { monArticle: complet() }]]);
    pousser.mockReset();
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage.mock.calls).toEqual([
      [`${SITE}/articles/77/Le-Conseil-des-ministres-se-reunit-a-Yamoussoukro`, 'Regarde cet article!'],
    ]);
    expect(pousser).not.toHaveBeenCalled();
  });

  it.each([
    ['id', { titre: TITRE }],
    ['title', { id: '77' }],
  ])('shares nothing without a %s', async (_cas, corps) => {
    http.mockResolvedValue(reponse(200, corps));
    await afficher(s.Vue);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).not.toHaveBeenCalled();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it(s.spinner ? 'shows the spinner until the photo arrives' : 'shows no spinner for its photo', async () => {
    http.mockResolvedValue(reponse(200, complet()));
    await afficher(s.Vue);
    expect(screen.queryByTestId('spinner-image') !== null).toBe(s.spinner);
  });
});

describe('featured article', () => {
  it('reads "dateheure", never "date"', async () => {
    http.mockResolvedValue(reponse(200, { id: '1', titre: TITRE, date: ilYA(3) }));
    await afficher(ArticleVedetteApi);
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
  });

  it('takes the photo at its own proportions once it arrives, and drops the spinner', async () => {
    http.mockResolvedValue(reponse(200, { id: '1', titre: TITRE, photo: 'une.jpg' }));
    await afficher(ArticleVedetteApi);
    chargerImage(screen.getByTestId('image-proportionnee', { includeHiddenElements: true }), 600, 400);
    expect(screen.queryByTestId('spinner-image')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('image-proportionnee', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      maxWidth: 600,
      aspectRatio: 1.5,
    });
  });
});

it.each([
  ['SportsVedetteApi', SportsVedetteApi, true],
  ['PolitiqueVedetteApi', PolitiqueVedetteApi, false],
])('%s stands on the light band: %s', async (_nom, Vue, bande) => {
  http.mockResolvedValue(reponse(200, { id: '1', titre: TITRE }));
  await afficher(Vue);
  expect(fondsAutour(screen.getByText(TITRE)).includes('#f9f9fa')).toBe(bande);
});
