import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CarteTicket } from '../../../composants/tickets/CarteTicket';
import { ouvrirAdresseWeb } from '../../../composants/tickets/ouvrirAdresseWeb';
import { imageTicket, lignesCarteTicket, lignesPageTicket } from '../../../composants/tickets/textesTicket';
import { IMAGE_DEFAUT_COUVERTURE } from '../../../constantes';
import { SITE_TICKETS } from '../../../constantes/configuration';
import { TicketApiModel } from '../../../models/api_model';
import { ouvrirLien, partager, peutOuvrir } from '../../../plateforme';
import { PageTicket, partagerEvenement } from '../TicketsDetails';

jest.mock('../../../plateforme', () => ({
  ...jest.requireActual('../../../plateforme'),
  peutOuvrir: jest.fn(),
  ouvrirLien: jest.fn(),
  partager: jest.fn(),
}));
jest.mock('../../../navigation', () => ({ useRetour: () => jest.fn() }));

const peut = peutOuvrir as jest.MockedFunction<typeof peutOuvrir>;
const ouvre = ouvrirLien as jest.MockedFunction<typeof ouvrirLien>;
const partage = partager as jest.MockedFunction<typeof partager>;
beforeEach(() => {
  peut.mockReset().mockResolvedValue(true);
  ouvre.mockReset().mockResolvedValue();
  partage.mockReset();
});

const evenement = (o: object) => TicketApiModel.fromJson(o);
const COMPLET = {
  id: 42,
  titre: 'Concert de musique urbaine au Palais',
  dateDebut: '2024-03-05',
  heureDebut: '20:30',
  tickets: [
    { libelle: 'Grand public', prix: 5000 },
    { libelle: 'VIP', prix: 10000.0 },
    { libelle: 'Carré or', prix: 25000 },
  ],
  IdSalle: { nomSalle: 'Palais de la Culture' },
  IdTypeEvenement: { libelle: 'Concert' },
  urlDetails: 'https://tickets.test/details/42',
  urlImage: 'https://media.test/evenements/42.jpg',
};

describe('the event card lines', () => {
  it('reads a full event', () => {
    expect(lignesCarteTicket(evenement(COMPLET))).toEqual({
      type: 'Concert',
      titre: 'CONCERT DE MUSIQUE URBA ...',
      date: '05 MARS 2024',
      salle: 'PALAIS DE LA CULTURE',
      prix: '5000',
    });
  });

  it.each([
    ['a title of 23 characters, whole', { titre: 'Gala de boxe à Kerbaly!' }, 'titre', 'GALA DE BOXE À KERBALY!'],
    ['a title of 24 characters, cut', { titre: 'Gala de boxe à Kerbaly !' }, 'titre', 'GALA DE BOXE À KERBALY  ...'],
    [
      'a venue of 20 characters, whole',
      { IdSalle: { nomSalle: 'Espace Lagune Bleue!' } },
      'salle',
      'ESPACE LAGUNE BLEUE!',
    ],
    [
      'a venue of 21 characters, cut',
      { IdSalle: { nomSalle: 'Espace Lagune Bleue !' } },
      'salle',
      'ESPACE LAGUNE BLEUE  ...',
    ],
    ['an empty ticket list', { tickets: [] }, 'prix', 'Entrée Gratuite'],
    ['no ticket list', {}, 'prix', ''],
    ['a first ticket without a price', { tickets: [{ libelle: 'Entrée' }] }, 'prix', ''],
    ['a day that is no date', { dateDebut: 'bientôt' }, 'date', ''],
    ['no kind of event', { IdTypeEvenement: {} }, 'type', ''],
  ] as const)('%s', (_cas, o, ligne, attendu) => {
    expect(lignesCarteTicket(evenement(o))[ligne]).toBe(attendu);
  });
});

describe('the event page lines', () => {
  it('reads a full event, one row per kind of ticket', () => {
    expect(lignesPageTicket(evenement(COMPLET))).toEqual({
      type: 'CONCERT',
      titre: 'CONCERT DE MUSIQUE URBAINE AU PALAIS',
      // an hour that is not a date-time comes back as it is
      quand: '05 MARS 2024 -  20:30',
      salle: 'PALAIS DE LA CULTURE ',
      rangees: [
        { libelle: 'Grand public', prix: '5000' },
        { libelle: 'VIP', prix: '10000' },
        { libelle: 'Carré or', prix: '25000' },
      ],
    });
  });

  it.each([
    ['an empty ticket list gives one free row', { tickets: [] }, [{ libelle: '', prix: 'Entrée Gratuite' }]],
    ['no ticket list gives no row', {}, []],
  ])('%s', (_cas, o, rangees) => {
    expect(lignesPageTicket(evenement(o)).rangees).toEqual(rangees);
  });

  it.each([
    ['no hour', { dateDebut: '2024-03-05' }, '05 MARS 2024'],
    ['no readable day', { dateDebut: '03/05', heureDebut: '20:30' }, '20:30'],
    ['neither', {}, ''],
  ])('writes the date line with %s', (_cas, o, quand) => {
    expect(lignesPageTicket(evenement(o)).quand).toBe(quand);
  });

  it.each([
    ['a whole https address', 'https://media.test/e.jpg', 'https://media.test/e.jpg'],
    ['no address', null, IMAGE_DEFAUT_COUVERTURE],
    ['a relative address', '/media/e.jpg', IMAGE_DEFAUT_COUVERTURE],
  ])('takes the picture from %s', (_cas, urlImage, attendu) => {
    expect(imageTicket(evenement({ urlImage }))).toBe(attendu);
  });
});

describe('buying and sharing', () => {
  it.each([
    [
      'an https buying page once the launcher says it can',
      'https://tickets.test/42',
      true,
      ['https://tickets.test/42'],
    ],
    ['nothing when the launcher says no', 'https://tickets.test/42', false, []],
  ])('opens %s', async (_cas, adresse, reponse, ouverts) => {
    peut.mockResolvedValue(reponse);
    await ouvrirAdresseWeb(adresse);
    expect(peut.mock.calls).toEqual([[adresse]]);
    expect(ouvre.mock.calls.map((c) => c[0])).toEqual(ouverts);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a phone number', 'tel:+99012'],
    ['a relative path', '/details/42'],
    ['no address', undefined],
  ])('never asks the launcher about %s', async (_cas, adresse) => {
    await ouvrirAdresseWeb(adresse);
    expect(peut).not.toHaveBeenCalled();
    expect(ouvre).not.toHaveBeenCalled();
  });

  it('swallows a launcher that fails', async () => {
    ouvre.mockRejectedValue(new Error('aucun navigateur'));
    await expect(ouvrirAdresseWeb('https://tickets.test/42')).resolves.toBeUndefined();
  });

  it.each([
    ['its page on the ticket site', { id: 42 }, [[`${SITE_TICKETS}/details/42`, 'Regarde cet evenement!']]],
    ['nothing without an id', { titre: 'Sans id' }, []],
  ])('shares %s', (_cas, o, partages) => {
    partagerEvenement(evenement(o));
    expect(partage.mock.calls).toEqual(partages);
  });
});

describe('the event card and page', () => {
  it('opens the page on a tap of the card, and only the buying page on a tap of the badge', () => {
    const onPress = jest.fn();
    const onAcheter = jest.fn();
    render(<CarteTicket evenement={evenement(COMPLET)} onPress={onPress} onAcheter={onAcheter} />);
    fireEvent.press(screen.getByText('Acheter'));
    expect([onPress.mock.calls.length, onAcheter.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('PALAIS DE LA CULTURE'));
    expect([onPress.mock.calls.length, onAcheter.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the rows, buys through "urlDetails" and shares the ticket-site page', async () => {
    render(<PageTicket evenement={evenement(COMPLET)} largeur={390} onRetour={jest.fn()} />);
    expect(screen.getAllByTestId('rangee-ticket')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByText('Acheter')));
    expect(ouvre.mock.calls).toEqual([['https://tickets.test/details/42']]);
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    expect(partage.mock.calls).toEqual([[`${SITE_TICKETS}/details/42`, 'Regarde cet evenement!']]);
  });
});
