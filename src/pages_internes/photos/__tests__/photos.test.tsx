import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { CarteGalerie, ligneNombre } from '../../../composants/photos/CarteGalerie';
import { IMAGE_DEFAUT_COUVERTURE, urlMedia } from '../../../constantes';
import { GaleriePhotosApiModel } from '../../../models/api_model';
import { rendrePage } from '../../qui_est_qui/__outils_test__/ecranTelephone';
import { dateGalerie, GrillePhotos, vignettePhoto } from '../PhotoDetails';
import { PhotosDetailsImage } from '../PhotosDetailsImage';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../../../navigation', () => ({ useRetour: () => jest.fn() }));

const galerie = (o: object) => GaleriePhotosApiModel.fromJson(o);
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ filename: `p${i}.jpg` }));
const textes = () =>
  screen
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');

describe('the gallery card', () => {
  it.each([
    ['the count as the service sends it', { nombre_photos: '12', photo_list: photos(3) }, '12 Photos'],
    ['no count line without a count', { photo_list: photos(3) }, null],
  ])('shows %s', (_cas, o, attendu) => {
    expect(ligneNombre(galerie(o))).toBe(attendu);
  });

  it('falls back to "Autres Sources" and "Il y a un moment", printing no missing value', () => {
    render(<CarteGalerie galerie={galerie({})} onPress={jest.fn()} />);
    expect(textes()).toEqual(['Il y a un moment', ' ● ', 'Autres Sources']);
  });

  it('shows the age and the category, and opens on a tap', () => {
    const onPress = jest.fn();
    render(
      <CarteGalerie
        galerie={galerie({
          nom_sous_dossier: 'Fête du sel',
          categorie_sous_dossier: 'Région',
          date_heure: '2024-03-05 10:00:00',
          nombre_photos: '5',
        })}
        onPress={onPress}
        maintenant={new Date('2024-03-05T12:00:00')}
      />,
    );
    expect(textes()).toEqual(['5 Photos', 'Fête du sel', 'il y a 2 heures', ' ● ', 'Région']);
    fireEvent.press(screen.getByRole('button', { name: 'Fête du sel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the gallery page', () => {
  it.each([
    ['a date and time', '2024-03-05 10:00:00', '05 mars 2024'],
    ['a text that is no date', 'hier', ''],
    ['no date', null, ''],
  ])('writes %s as its date line', (_cas, date_heure, attendu) => {
    expect(dateGalerie(galerie({ date_heure }))).toBe(attendu);
  });

  it('shows the name, the date line and one thumbnail per photo; a tap names its position', () => {
    const onOuvrir = jest.fn();
    rendrePage(
      <GrillePhotos
        maGalerie={galerie({
          nom_sous_dossier: 'Masques',
          date_heure: '2024-03-05 10:00:00',
          photo_list: [...photos(4), {}],
        })}
        onOuvrir={onOuvrir}
      />,
    );
    expect(textes()).toEqual(['GALERIE PHOTO', 'Masques', '05 mars 2024', ' ● ', 'Autres Sources']);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    fireEvent.press(screen.getByTestId('cellule-photo-4'));
    expect(onOuvrir.mock.calls).toEqual([[4]]);
  });

  it.each([
    ['its file under "/photo/__medium/"', { filename: 'a b.jpg' }, urlMedia('/photo/__medium/a%20b.jpg')],
    ['the default cover without one', {}, IMAGE_DEFAUT_COUVERTURE],
  ])('takes a thumbnail from %s', (_cas, o, attendu) => {
    expect(vignettePhoto(o)).toBe(attendu);
  });

  it.each([
    ['its own title', 'Masques', { titre: 'Le défilé (2/3)' }, 'Le défilé (2/3)'],
    ['the gallery and its place, for a blank title', 'Masques', { titre: '  ' }, 'Masques, photo 2 sur 3'],
    ['its place alone, in a gallery without a name', undefined, {}, 'Photo 2 sur 3'],
  ])('names a cell, a button, by %s', (_cas, nom_sous_dossier, photo, attendu) => {
    const photo_list = [{ filename: 'a.jpg' }, { filename: 'b.jpg', ...photo }, { filename: 'c.jpg' }];
    rendrePage(<GrillePhotos maGalerie={galerie({ nom_sous_dossier, photo_list })} onOuvrir={jest.fn()} />);
    const cellule = screen.getByTestId('cellule-photo-1');
    expect(cellule.props.accessibilityRole).toBe('button');
    expect(cellule.props.accessibilityLabel).toBe(attendu);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('has no cell when the photo list is %s', (_cas, photo_list) => {
    rendrePage(<GrillePhotos maGalerie={galerie({ nom_sous_dossier: 'Vide', photo_list })} onOuvrir={jest.fn()} />);
    expect(screen.queryAllByTestId(/^cellule-photo-/)).toEqual([]);
  });

  it('keeps a few rows mounted for a gallery of 500 photos', () => {
    rendrePage(<GrillePhotos maGalerie={galerie({ photo_list: photos(500) })} onOuvrir={jest.fn()} />);
    expect(screen.queryAllByTestId(/^cellule-photo-/).length).toBeLessThanOrEqual(60);
  });
});

describe('the photo pager', () => {
  const source = (i: number) =>
    screen.getByTestId(`pager-image-${i}`).findAll((n) => n.props.source?.uri !== undefined)[0]?.props.source.uri;

  it('opens on the tapped photo of the gallery, in full size, under "IMAGE"', () => {
    rendrePage(<PhotosDetailsImage maGalerie={galerie({ photo_list: [...photos(4), {}] })} indexDepart={4} />);
    expect(screen.getByText('IMAGE')).toBeTruthy();
    expect(source(4)).toBe(IMAGE_DEFAUT_COUVERTURE);
    expect(source(3)).toBe(urlMedia('/photo/p3.jpg'));
    expect(screen.queryByTestId('pager-page-5')).toBeNull();
  });

  it('has no page for a gallery without photos, and keeps the way back', () => {
    rendrePage(<PhotosDetailsImage maGalerie={galerie({})} indexDepart={0} />);
    expect(screen.getByText('IMAGE')).toBeTruthy();
    expect(screen.queryByTestId('pager-page-0')).toBeNull();
  });
});
