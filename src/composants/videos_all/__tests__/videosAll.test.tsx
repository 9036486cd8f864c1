import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, urlMedia } from '../../../constantes';
import { VideosAllApiModel } from '../../../models/api_model';
import { http, pousser, reinitialiserFactices } from '../../__outils_test__/factices';
import { reponse } from '../../__outils_test__/rendu';
import { CarteVideoAll } from '../CarteVideoAll';
import { VideosAllApi } from '../VideosAllApi';

jest.mock('../../../plateforme', () => jest.requireActual('../../__outils_test__/factices').plateformeFactice());
jest.mock('../../../navigation', () => jest.requireActual('../../__outils_test__/factices').navigationFactice());

beforeEach(reinitialiserFactices);

const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), titre: `Vidéo ${i}` }));
const textes = () =>
  screen
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
// The address each picture of the card was handed.
const source = (testID: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === testID && n.props.source?.uri !== undefined)[0]?.props.source
    .uri;
const sources = () => [source('couverture-carte'), source('logo-source')];

async function colonne() {
  render(
    <VideosAllApi entete={<Text>les sections du haut</Text>} refreshControl={<RefreshControl refreshing={false} />} />,
  );
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((ok) => setTimeout(ok, 0));
  });
}

describe('the video card', () => {
  it('shows its thumbnail, source logo, title and age', () => {
    render(
      <CarteVideoAll
        video={VideosAllApiModel.fromJson({
          titre: 'La semaine',
          videoimage: 'a.jpg',
          logo: 'l.png',
          source: 'Radio Lagune',
          dateposted: '2024-03-05 10:00:00',
        })}
        onPress={jest.fn()}
        maintenant={new Date('2024-03-05T12:00:00')}
      />,
    );
    expect(textes()).toEqual(['La semaine', 'il y a 2 heures', ' ● ', 'Radio Lagune']);
    expect(sources()).toEqual([urlMedia('/video/__medium/a.jpg'), urlMedia('/source/l.png')]);
  });

  it('falls back to the default pictures, "Il y a un moment" and "Autres Sources"', () => {
    const onPress = jest.fn();
    render(<CarteVideoAll video={VideosAllApiModel.fromJson({ titre: 'Sans rien' })} onPress={onPress} />);
    expect(textes()).toEqual(['Sans rien', 'Il y a un moment', ' ● ', 'Autres Sources']);
    expect(sources()).toEqual([IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO]);
    fireEvent.press(screen.getByRole('button', { name: 'Sans rien' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the column of the videos tab', () => {
  it('keeps the sections above while it waits, with one placeholder under them', async () => {
    http.mockReturnValue(new Promise(() => {}));
    await colonne();
    expect(textes()[0]).toBe('les sections du haut');
    expect(screen.getAllByLabelText('Chargement')).toHaveLength(1);
  });

  it('shows the videos error box under the sections on a failure, and the sections stay', async () => {
    http.mockResolvedValue(reponse(500, { erreur: 'interne' }));
    await colonne();
    expect(textes()[0]).toBe('les sections du haut');
    expect(textes().join('\n')).toContain('Impossible de récupérer les vidéos');
  });

  it('builds only the first cards of a 2,000-video answer, and opens the player with the tapped one', async () => {
    http.mockResolvedValue(reponse(200, videos(2000)));
    await colonne();
    const cartes = screen.getAllByText(/^Vidéo \d+$/);
    expect(cartes.length).toBeLessThanOrEqual(60);
    fireEvent.press(cartes[1]);
    expect(pousser.mock.calls).toEqual([
      ['LecteurVideosYoutubeVidsAllApi', { maVideo: VideosAllApiModel.fromJson(videos(2)[1]) }],
    ]);
  });
});
