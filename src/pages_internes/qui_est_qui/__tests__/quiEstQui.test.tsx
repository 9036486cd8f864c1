import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CartePersonne } from '../../../composants/qui_est_qui/CartePersonne';
import { portraitAnnuaire, portraitNews } from '../../../composants/qui_est_qui/textesPersonne';
import { IMAGE_DEFAUT_COUVERTURE, urlMedia } from '../../../constantes';
import { QuiEstQuiApiModel, QuiEstQuiMenuApiModel } from '../../../models/api_model';
import { placeImage } from '../EnTeteFiche';
import { PageProfil, profilDe } from '../PageProfil';
import { QuiestQuiDetails } from '../QuiestQuiDetails';
import { QuiestQuiMenuDetails } from '../QuiestQuiMenuDetails';

const mockRetour = jest.fn();
jest.mock('../../../navigation', () => ({ useRetour: () => mockRetour }));

const annuaire = (o: object) => QuiEstQuiMenuApiModel.fromJson(o);
const news = (o: object) => QuiEstQuiApiModel.fromJson(o);

describe.each([
  [
    "the directory's portrait",
    (photo: unknown) => portraitAnnuaire(annuaire({ photo })),
    [
      ['a file name', 'firmin douale.jpg', urlMedia('/qui/firmin%20douale.jpg')],
      ['no photo', null, IMAGE_DEFAUT_COUVERTURE],
      ['a number', 1207, IMAGE_DEFAUT_COUVERTURE],
      ['an object', { src: 'x.jpg' }, IMAGE_DEFAUT_COUVERTURE],
    ],
  ],
  [
    "the news service's portrait",
    (photo: unknown) => portraitNews(news({ photo })),
    [
      ['a whole https address', 'https://media.test/qui/a.jpg', 'https://media.test/qui/a.jpg'],
      ['a script address', 'javascript:alert(1)', IMAGE_DEFAUT_COUVERTURE],
      ['a bare file name', 'a.jpg', IMAGE_DEFAUT_COUVERTURE],
      ['no photo', null, IMAGE_DEFAUT_COUVERTURE],
    ],
  ],
] as const)('%s', (_portrait, lire, cas) => {
  it.each(cas)('from %s', (_cas, photo, attendu) => {
    expect(lire(photo)).toBe(attendu);
  });
});

describe('what a person page shows', () => {
  it('turns the HTML fragments into plain text, with a bullet per item', () => {
    const p = profilDe(
      annuaire({
        nom: 'Doualé',
        prenom: 'Firmin',
        titre: 'Tête de liste',
        otherfonctions: '<ul><li>Maire</li><li>Député</li></ul>',
        biographie: '<p>Né à Port-Aurèle.</p>',
        cv: 'Ingénieur',
      }),
      'portrait',
    );
    expect(p).toEqual({
      portrait: 'portrait',
      nom: 'Doualé Firmin',
      titre: 'Tête de liste',
      autresFonctions: ' ●Maire ●Député  ',
      biographie: '\nNé à Port-Aurèle.',
      cv: 'Ingénieur',
    });
  });

  it.each([
    ['the directory', annuaire({ nom: 'Kérec' })],
    // other functions and biography may be any JSON value on the news service
    ['the news service', news({ nom: 'Kérec', otherfonctions: { a: 1 }, biographie: [1, 2] })],
  ])('shows missing or unreadable texts of %s as empty lines', (_cas, personne) => {
    expect(profilDe(personne, '')).toMatchObject({
      nom: 'Kérec',
      titre: '',
      autresFonctions: '',
      biographie: '',
      cv: '',
    });
  });
});

describe('the person card', () => {
  it('writes the family name in capitals and opens on a tap', () => {
    const onPress = jest.fn();
    render(
      <CartePersonne
        personne={annuaire({ nom: 'Mavila', prenom: 'Hortense', titre: 'Présidente' })}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('MAVILA Hortense')).toBeTruthy();
    expect(screen.getByText('Présidente')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'MAVILA Hortense' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the two person pages', () => {
  it.each([
    [
      'the directory page',
      <QuiestQuiMenuDetails key="m" monArticle={annuaire({ nom: 'Ombéla', prenom: 'Clarisse' })} />,
      1,
    ],
    ['the home page', <QuiestQuiDetails key="n" monArticle={news({ nom: 'Ombéla', prenom: 'Clarisse' })} />, undefined],
  ])('%s has a back button, no share button, and its own name layout', (_cas, page, lignes) => {
    render(page);
    expect(screen.getByText('Ombéla Clarisse').props.numberOfLines).toBe(lignes);
    expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(mockRetour).toHaveBeenCalled();
  });

  it('keeps the spinner in the header until the portrait comes', () => {
    render(<PageProfil profil={profilDe(annuaire({}), 'p.jpg')} largeur={390} nomSurUneLigne onRetour={jest.fn()} />);
    expect(screen.getByTestId('spinner-fiche')).toBeTruthy();
    fireEvent(screen.getByTestId('image-fiche'), 'load', { nativeEvent: { source: { width: 240, height: 240 } } });
    expect(screen.queryByTestId('spinner-fiche')).toBeNull();
  });
});

describe('where a header picture lies in a 390-wide square', () => {
  // picture [width, height], fit, then its place [width, height, left, top]
  it.each([
    // portraits: one picture pixel per logical pixel, shrunk only to the header's height, centred
    ['a small portrait', [240, 240], 'hauteur', [240, 240, 75, 75]],
    ['a tall portrait', [390, 780], 'hauteur', [195, 390, 97.5, 0]],
    ['a wide portrait, from the left edge', [800, 200], 'hauteur', [800, 200, 0, 95]],
    // events: shrunk only to the width, at the left, centred in height, a taller one cut at the bottom
    ['a small event picture', [300, 200], 'largeur', [300, 200, 0, 95]],
    ['a wide event picture', [780, 390], 'largeur', [390, 195, 0, 97.5]],
    ['a tall event picture', [300, 400], 'largeur', [300, 400, 0, 0]],
    ['a picture without a size', [0, 0], 'largeur', [0, 0, 0, 0]],
  ] as const)('%s', (_cas, [largeur, hauteur], ajustement, [l, h, gauche, haut]) => {
    expect(placeImage({ largeur, hauteur }, 390, ajustement)).toEqual({ largeur: l, hauteur: h, gauche, haut });
  });
});
