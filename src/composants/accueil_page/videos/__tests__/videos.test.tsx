import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, TEXTES_SECTIONS, urlMedia } from '../../../../constantes';
import { HOTE_NEWS_API, SITE } from '../../../../constantes/configuration';
import { http, partage, pousser, reinitialiserFactices } from '../../../__outils_test__/factices';
import { adresses, afficher, fondsAutour, ilYA, PAGE_HTML, reponse } from '../../../__outils_test__/rendu';
import { TitrologueVideoVedetteApi, VideosExclusiveAccueilPageApi, VideosPageApi } from '../../sections_familles';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../../plateforme', () => jest.requireActual('../../../__outils_test__/factices').plateformeFactice());
jest.mock('../../../../navigation', () => jest.requireActual('../../../__outils_test__/factices').navigationFactice());

// Dates fixed once, so a record built twice is the same record.
const DATES = [0, 1, 2, 3, 4, 5].map((i) => ilYA(i + 2));
const video = (i: number) => ({
  id: String(i),
  titre: `Vidéo numéro ${i}`,
  videoimage: `v${i}.jpg`,
  logo: `l${i}.png`,
  source: `Source ${i}`,
  dateposted: DATES[i - 1],
  videointegration: 'https://www.youtube.com/watch?v=abcdefghijk',
});

// What each section must show, written out by hand rather than read from its settings.
const SECTIONS = [
  {
    nom: 'TitrologueVideoVedetteApi',
    Vue: TitrologueVideoVedetteApi,
    chemin: '/userapi/titrologue-video-alaune',
    objet: true,
    cartes: 1,
    attentes: 1,
    erreur: TEXTES_SECTIONS.MessageErreursSectionTitrologue,
    page: 'LecteurVideosYoutubeTitrologue',
  },
  {
    nom: 'VideosExclusiveAccueilPageApi',
    Vue: VideosExclusiveAccueilPageApi,
    chemin: '/userapi/videos-exclusives-alaune',
    objet: false,
    cartes: 1,
    attentes: 1,
    erreur: TEXTES_SECTIONS.MessageErreursSectionVideos,
    page: 'LecteurVideosYoutubeVideosExclu',
  },
  {
    nom: 'VideosPageApi',
    Vue: VideosPageApi,
    chemin: '/userapi/videos-accueil-alaune',
    objet: false,
    cartes: 3,
    attentes: 3,
    erreur: TEXTES_SECTIONS.MessageErreursSectionVideos,
    page: 'LecteurVideosYoutubeVideosApi',
  },
] as const;

const titres = () => screen.queryAllByText(/^Vidéo numéro/).map((e) => e.props.children as string);

beforeEach(reinitialiserFactices);

describe.each(SECTIONS)('$nom', (s) => {
  const corps = (n: number) => (s.objet ? video(1) : Array.from({ length: n }, (_, i) => video(i + 1)));

  it(`shows ${s.attentes} placeholder(s) while the request runs`, () => {
    http.mockReturnValue(new Promise(() => {}));
    render(<s.Vue />);
    expect(screen.getAllByLabelText('Chargement')).toHaveLength(s.attentes);
  });

  it(`asks the news host once and shows at most ${s.cartes} card(s), in order`, async () => {
    http.mockResolvedValue(reponse(200, corps(5)));
    await afficher(s.Vue);
    expect(http.mock.calls).toEqual([[HOTE_NEWS_API + s.chemin, AVEC_SIGNAL]]);
    expect(titres()).toEqual(Array.from({ length: s.cartes }, (_, i) => `Vidéo numéro ${i + 1}`));
    expect(adresses('vignette-video')[0]).toBe(urlMedia('/video/__medium/v1.jpg'));
    expect(adresses('logo-source')[0]).toBe(urlMedia('/source/l1.png'));
    expect(screen.getAllByText(/^il y a/)[0].props.children).toBe('il y a 2 heures');
  });

  it.each([
    ['status 500 with a JSON body', 500, () => ({ erreur: 'interne' })],
    ['status 500 with an HTML body', 500, () => PAGE_HTML],
    ['the other shape (object and array swapped)', 200, () => (s.objet ? [video(1)] : video(1))],
    ['a title of the wrong kind', 200, () => (s.objet ? { ...video(1), titre: 1 } : [{ ...video(1), titre: 1 }])],
  ])('shows its error view, with no failure text, for %s', async (_cas, status, c) => {
    http.mockResolvedValue(reponse(status, c()));
    await afficher(s.Vue);
    expect(screen.getByText(s.erreur)).toBeTruthy();
    expect(screen.queryByText(/Exception|SyntaxError|Erreur/)).toBeNull();
  });

  it('opens its player with the tapped record', async () => {
    http.mockResolvedValue(reponse(200, corps(3)));
    await afficher(s.Vue);
    const dernier = s.cartes;
    fireEvent.press(screen.getByText(`Vidéo numéro ${dernier}`));
    expect(pousser.mock.calls).toEqual([[s.page, { maVideo: video(dernier) }]]);
  });

  it('falls back on a record with nothing but an id', async () => {
    http.mockResolvedValue(reponse(200, s.objet ? { id: '1' } : [{ id: '1' }]));
    await afficher(s.Vue);
    expect(adresses('logo-source')).toEqual([IMAGE_DEFAUT_LOGO]);
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    expect(screen.getByText('Autres Sources')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe.each([
  ['VideosExclusiveAccueilPageApi', VideosExclusiveAccueilPageApi],
  ['VideosPageApi', VideosPageApi],
])('%s', (_nom, Vue) => {
  it('shows nothing at all for an empty array', async () => {
    http.mockResolvedValue(reponse(200, []));
    await afficher(Vue);
    expect(titres()).toEqual([]);
    expect(screen.queryByText(TEXTES_SECTIONS.MessageErreursSectionVideos)).toBeNull();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });
});

describe('filmed press review', () => {
  it('has a sponsor line and no share button', async () => {
    http.mockResolvedValue(reponse(200, { ...video(1), Sponsor: 'https://pub.example.ci/sponsor.png' }));
    await afficher(TitrologueVideoVedetteApi);
    expect(screen.getByText('Sponsorisé par')).toBeTruthy();
    expect(adresses('sponsor')).toEqual(['https://pub.example.ci/sponsor.png']);
    expect(screen.queryByLabelText('Partager')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['not a web address', 'javascript:alert(1)'],
    ['a relative path', '/sponsor.png'],
  ])('shows the default sponsor picture when "Sponsor" is %s', async (_cas, Sponsor) => {
    http.mockResolvedValue(reponse(200, { ...video(1), Sponsor }));
    await afficher(TitrologueVideoVedetteApi);
    expect(adresses('sponsor')).toEqual([urlMedia('/app_mobile/logos/logo-sarvelo-2x.png')]);
  });

  it.each([
    ['without "logo"', { logo: undefined }, IMAGE_DEFAUT_LOGO, urlMedia('/video/__medium/v1.jpg')],
    ['without "videoimage"', { videoimage: undefined }, urlMedia('/source/l1.png'), IMAGE_DEFAUT_COUVERTURE],
  ])('%s keeps the other picture', async (_cas, sans, logo, vignette) => {
    http.mockResolvedValue(reponse(200, { ...video(1), ...sans }));
    await afficher(TitrologueVideoVedetteApi);
    expect(adresses('logo-source')).toEqual([logo]);
    expect(adresses('vignette-video')).toEqual([vignette]);
  });
});

describe('news videos', () => {
  it('card 1 without "videoimage" shows the logo placeholder, cards 2 and 3 the cover placeholder', async () => {
    http.mockResolvedValue(
      reponse(
        200,
        [1, 2, 3].map((i) => ({ ...video(i), videoimage: undefined })),
      ),
    );
    await afficher(VideosPageApi);
    expect(adresses('vignette-video')).toEqual([IMAGE_DEFAUT_LOGO, IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_COUVERTURE]);
  });

  it('puts cards 2 and 3 on the light band, card 1 on none; two videos make two cards', async () => {
    http.mockResolvedValue(reponse(200, [video(1), video(2)]));
    await afficher(VideosPageApi);
    expect(screen.getAllByText(/^Vidéo numéro/).map((t) => fondsAutour(t).includes('#f9f9fa'))).toEqual([false, true]);
  });

  it('shares the third video from its own button, without opening it', async () => {
    http.mockResolvedValue(reponse(200, [video(1), video(2), { ...video(3), titre: "Fête de l'été" }]));
    await afficher(VideosPageApi);
    const boutons = screen.getAllByLabelText('Partager');
    expect(boutons).toHaveLength(3);
    fireEvent.press(boutons[2]);
    expect(partage.mock.calls).toEqual([[`${SITE}/videos/3/Fete-de-lete`, 'Regarde cet article!']]);
    expect(pousser).not.toHaveBeenCalled();
  });

  it('draws the rounded share icon on card 1 only', async () => {
    http.mockResolvedValue(reponse(200, [video(1), video(2), video(3)]));
    await afficher(VideosPageApi);
    const familles = screen
      .getAllByLabelText('Partager')
      .map((b) => within(b).getByText(/./).props.style)
      .map((st) => [st].flat(9).find((x) => x?.fontFamily)?.fontFamily);
    expect(familles[0]).not.toBe(familles[1]);
    expect(familles[1]).toBe(familles[2]);
  });

  it('shares nothing for a video without an id or a title', async () => {
    http.mockResolvedValue(reponse(200, [{ titre: 'Sans id' }, { id: '2' }]));
    await afficher(VideosPageApi);
    for (const b of screen.getAllByLabelText('Partager')) fireEvent.press(b);
    expect(partage).not.toHaveBeenCalled();
  });
});
