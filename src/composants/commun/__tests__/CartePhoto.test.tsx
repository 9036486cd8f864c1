import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IMAGE_DEFAUT_COUVERTURE, urlMedia } from '../../../constantes';
import { CaricaturesApiModel, CartoonsVedetteApiModel } from '../../../models/api_model';
import { CarteCaricature } from '../../caricatures/CarteCaricature';
import { CarteCartoon, titreCartoon } from '../../cartoons/CarteCartoon';

const MAINTENANT = new Date('2024-01-15T12:30:00');

const caricature = (o: object) => CaricaturesApiModel.fromJson(o);
const cartoon = (o: object) => CartoonsVedetteApiModel.fromJson(o);

const CARTES = [
  {
    nom: 'caricature',
    rendre: (o: object, onPress: () => void) => (
      <CarteCaricature caricature={caricature(o)} onPress={onPress} maintenant={MAINTENANT} />
    ),
    complet: { image_url: 'c 1.jpg', dateposted: '2024-01-15 10:30:00', autheur: 'Kolo' },
    titre: 'Caricature Ulmarin du 15 janv. 2024 10:30:00',
    image: urlMedia('/caricature/c%201.jpg'),
    sansTitre: 'Caricature Ulmarin',
  },
  {
    nom: 'cartoon',
    rendre: (o: object, onPress: () => void) => (
      <CarteCartoon cartoon={cartoon(o)} onPress={onPress} maintenant={MAINTENANT} />
    ),
    complet: { titre: 'Le budget', cartoon: 'c 1.jpg', dateposted: '2024-01-15 10:30:00', autheur: 'Kolo' },
    titre: 'Le budget',
    image: urlMedia('/cartoon/c%201.jpg'),
    sansTitre: 'Cartoons',
  },
] as const;

const image = () => {
  const s = screen.getByTestId('image-proportionnee').props.source;
  return (Array.isArray(s) ? s[0] : s).uri;
};
const tousLesTextes = () => screen.queryAllByText(/./).map((n) => [n.props.children].flat().join(''));

describe.each(CARTES)('the $nom card', (carte) => {
  it('shows its drawing, title, relative date and author', () => {
    render(carte.rendre(carte.complet, jest.fn()));
    expect(image()).toBe(carte.image);
    expect(screen.getByText(carte.titre)).toBeTruthy();
    expect(screen.getByText('il y a 2 heures')).toBeTruthy();
    expect(screen.getByText('Kolo')).toBeTruthy();
    // the spinner stands in until the first frame
    expect(screen.getByTestId('spinner-image')).toBeTruthy();
  });

  it('falls back for every missing field and prints no missing value', () => {
    render(carte.rendre({}, jest.fn()));
    expect(image()).toBe(IMAGE_DEFAUT_COUVERTURE);
    expect(screen.getByText(carte.sansTitre)).toBeTruthy();
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    expect(screen.getByText('Autre Auteurs')).toBeTruthy();
    expect(tousLesTextes().join('|')).not.toMatch(/null|undefined/);
  });

  it('opens on a tap', () => {
    const onPress = jest.fn();
    render(carte.rendre(carte.complet, onPress));
    fireEvent.press(screen.getByRole('button', { name: carte.titre }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the cartoon card', () => {
  it('has an options button that opens nothing', () => {
    const onPress = jest.fn();
    render(<CarteCartoon cartoon={cartoon({ titre: 'Le budget' })} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText("Plus d'options"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['its title', { titre: 'Le budget', dateposted: '2024-01-15 10:30:00' }, 'Le budget'],
    ['its posting date without a title', { dateposted: '2024-01-15 10:30:00' }, 'Cartoons du 15 janv. 2024 10:30:00'],
    ['the bare word without title or readable date', { dateposted: 'hier' }, 'Cartoons'],
    ['the bare word without title or date', {}, 'Cartoons'],
  ])('is titled by %s', (_cas, o, titre) => {
    expect(titreCartoon(cartoon(o))).toBe(titre);
  });
});
