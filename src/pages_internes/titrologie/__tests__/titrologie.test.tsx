import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CarteTitrologie, imageTitrologie, textesTitrologie } from '../../../composants/titrologie/CarteTitrologie';
import { IMAGE_DEFAUT_COUVERTURE, urlMedia } from '../../../constantes';
import { TitrologieALaUneApiModel, TitrologieApiModel } from '../../../models/api_model';
import { rendrePage } from '../../qui_est_qui/__outils_test__/ecranTelephone';
import { TitrologieDetailsImages } from '../TitrologieDetailsImages';
import { TitrologieJournalDetails, uneCarrousel } from '../TitrologieJournalDetails';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../../../navigation', () => ({ useRetour: () => jest.fn() }));

const une = (o: object) => TitrologieApiModel.fromJson(o);

describe('the front-page card', () => {
  it.each([
    [
      'a full issue',
      { sourcename: 'Le Quotidien', newspaper_number: '1234', date_full: '2024-03-05' },
      { journal: 'Le Quotidien', numero: 'N°1234', date: '05 mars 2024' },
    ],
    ['no newspaper name', { newspaper_number: '7' }, { journal: 'Parution', numero: 'N°7', date: '' }],
    ['no number and a day that is no date', { date_full: 'lundi' }, { journal: 'Parution', numero: '', date: '' }],
  ])('reads %s', (_cas, o, attendu) => {
    expect(textesTitrologie(une(o))).toEqual(attendu);
  });

  it.each([
    ['its file under "/titrologie/"', { image_url: 'une 1.jpg' }, urlMedia('/titrologie/une%201.jpg')],
    ['the default cover without one', {}, IMAGE_DEFAUT_COUVERTURE],
  ])('shows %s', (_cas, o, attendu) => {
    expect(imageTitrologie(une(o))).toBe(attendu);
  });

  it('buys from the button only, and opens the pager from the rest of the card', () => {
    const onPress = jest.fn();
    const onAcheter = jest.fn();
    render(<CarteTitrologie titrologie={une({ sourcename: 'Le Patriote' })} onPress={onPress} onAcheter={onAcheter} />);
    fireEvent.press(screen.getByText('Acheter le journal'));
    expect([onPress.mock.calls.length, onAcheter.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Date de parution'));
    expect([onPress.mock.calls.length, onAcheter.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the two front-page pagers', () => {
  it('opens the section list on the tapped front page, under "TITROLOGIE IMAGE"', () => {
    const liste = ['a.jpg', 'b.jpg', 'c.jpg'].map((image_url) => une({ image_url }));
    rendrePage(<TitrologieDetailsImages index={2} liste={liste} />);
    expect(screen.getByText('TITROLOGIE IMAGE')).toBeTruthy();
    const image = screen.getByTestId('pager-image-2').findAll((n) => n.props.source?.uri !== undefined)[0];
    expect(image.props.source.uri).toBe(urlMedia('/titrologie/c.jpg'));
  });

  it.each([
    ['an https address, whole', 'https://media.test/titrologie/a.jpg', 'https://media.test/titrologie/a.jpg'],
    ['a script address', 'javascript:alert(1)', IMAGE_DEFAUT_COUVERTURE],
    ['no address', null, IMAGE_DEFAUT_COUVERTURE],
  ])("takes the carousel's picture from %s", (_cas, image_url, attendu) => {
    expect(uneCarrousel(TitrologieALaUneApiModel.fromJson({ image_url }))).toBe(attendu);
  });

  it('opens the carousel list under "TITROLOGIE"', () => {
    const liste = [TitrologieALaUneApiModel.fromJson({ image_url: 'https://media.test/a.jpg' })];
    rendrePage(<TitrologieJournalDetails index={0} liste={liste} />);
    expect(screen.getByText('TITROLOGIE')).toBeTruthy();
  });
});
