import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CarteNecrologie } from '../../../composants/necrologie/CarteNecrologie';
import { imageNecrologie, textesNecrologie } from '../../../composants/necrologie/textesNecrologie';
import { IMAGE_DEFAUT_COUVERTURE, urlMedia } from '../../../constantes';
import { NecrologieApiModel } from '../../../models/api_model';
import { PageNecrologie } from '../NecrologieDetails';

jest.mock('../../../navigation', () => ({ useRetour: () => jest.fn() }));

const avis = (o: object) => NecrologieApiModel.fromJson(o);
// The texts a reader sees, blanks kept (icon glyphs are no text of the page).
const textes = () =>
  screen
    .queryAllByText(/./, { normalizer: (t) => t })
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');

describe('what the card and the page write of a notice', () => {
  it.each([
    [
      'a full notice',
      { nom: 'Mbarelo', prenom: 'Augustin Kofi', profession: 'Sculpteur', death_place: 'Port-Aurèle' },
      {
        nomCarte: 'MBARELO Augustin Kofi',
        nomPage: 'Mbarelo Augustin Kofi',
        professionCarte: 'Sculpteur',
        professionPage: 'Sculpteur',
        lieuCarte: 'Decès: Port-Aurèle',
        lieuPage: 'Décès: Port-Aurèle',
      },
    ],
    [
      'no profession and no place',
      { nom: 'Talvène', prenom: 'Joséphine' },
      {
        nomCarte: 'TALVÈNE Joséphine',
        nomPage: 'Talvène Joséphine',
        professionCarte: 'Profession non mentionné',
        professionPage: 'Profession non mentionné',
        lieuCarte: 'Lieu de decès non mentionné',
        lieuPage: 'Lieu de decès non mentionné',
      },
    ],
    [
      'a numeric profession',
      { nom: 'A', prenom: 'B', profession: 1234.5 },
      { professionCarte: '1234.5', professionPage: '1234.5' },
    ],
    [
      'a profession that is a list',
      { nom: 'A', prenom: 'B', profession: ['x'] },
      { professionCarte: 'Profession non mentionné', professionPage: 'Profession non mentionné' },
    ],
    // whole on the page, as a card line on the card
    [
      'a 424-character profession',
      { nom: 'A', prenom: 'B', profession: 'p'.repeat(424) },
      { professionCarte: 'p'.repeat(299) + '…', professionPage: 'p'.repeat(424) },
    ],
    [
      'a megabyte-long profession',
      { nom: 'A', prenom: 'B', profession: 'p'.repeat(1 << 20) },
      { professionCarte: 'p'.repeat(299) + '…', professionPage: 'p'.repeat(19_999) + '…' },
    ],
    // no "null" for a missing name part
    ['no given name', { nom: 'Okandé' }, { nomCarte: 'OKANDÉ', nomPage: 'Okandé' }],
    ['no family name', { prenom: 'Bernard' }, { nomCarte: 'Bernard', nomPage: 'Bernard' }],
  ])('%s', (_cas, o, attendu) => {
    expect(textesNecrologie(avis(o))).toMatchObject(attendu);
  });

  it.each([
    ['its file under "/necrologie/"', { image_url: 'defunt 1.jpg' }, urlMedia('/necrologie/defunt%201.jpg')],
    ['the default cover without one', {}, IMAGE_DEFAUT_COUVERTURE],
  ])('takes its picture from %s', (_cas, o, attendu) => {
    expect(imageNecrologie(avis(o))).toBe(attendu);
  });
});

describe('the obituary card', () => {
  it('cuts the profession after four lines, shows the spinner until the picture comes, and opens on a tap', () => {
    const onPress = jest.fn();
    render(
      <CarteNecrologie
        necrologie={avis({ nom: 'Dunlo', prenom: 'Évariste', profession: 'Ancien ministre '.repeat(20) })}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(/^Ancien ministre/).props.numberOfLines).toBe(4);
    expect(screen.getByTestId('spinner-necrologie')).toBeTruthy();
    fireEvent(screen.getByTestId('image-necrologie'), 'load', { nativeEvent: { source: { width: 240, height: 300 } } });
    expect(screen.queryByTestId('spinner-necrologie')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DUNLO Évariste' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the obituary page', () => {
  it('shows the name as sent, the facts and the notice as plain text, with a back button and no share', () => {
    const retour = jest.fn();
    render(
      <PageNecrologie
        necrologie={avis({
          nom: 'Koulabé',
          prenom: 'Mariette',
          profession: 'Enseignante',
          death_place: 'Montrive',
          communique: '<p>Repose en paix.</p><ul><li>Lundi</li></ul>',
        })}
        largeur={390}
        onRetour={retour}
      />,
    );
    expect(textes()).toEqual(['Koulabé Mariette', 'Enseignante', 'Décès: Montrive', '\nRepose en paix. ●Lundi  ']);
    expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(retour).toHaveBeenCalledTimes(1);
  });

  it('shows a single blank for a missing notice, and no missing value anywhere', () => {
    render(<PageNecrologie necrologie={avis({})} largeur={390} onRetour={jest.fn()} />);
    expect(textes()).toEqual(['Profession non mentionné', 'Lieu de decès non mentionné', ' ']);
  });
});
