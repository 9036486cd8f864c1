import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { IMAGE_DEFAUT_COUVERTURE } from '../../../constantes';
import { SITE_TICKETS } from '../../../constantes/configuration';
import { TicketApiModel } from '../../../models/api_model';
import { ouvrirLien, peutOuvrir } from '../../../plateforme';
import { ContenuTickets } from '.';
import { imageEvenement, lignesEvenement } from './CarteEvenement';

const mockPush = jest.fn();
jest.mock('../../../navigation', () => ({ useOuvrir: () => mockPush }));
jest.mock('../../../plateforme', () => ({
  ...jest.requireActual('../../../plateforme'),
  peutOuvrir: jest.fn(),
  ouvrirLien: jest.fn(() => Promise.resolve()),
}));

const evenement = (o: object = {}) =>
  TicketApiModel.fromJson({
    id: 42,
    titre: 'Concert de musique urbaine au Palais',
    dateDebut: '2024-03-05',
    heureDebut: '2024-03-05 20:30:00',
    IdTypeEvenement: { id: 1, libelle: 'Concert' },
    IdSalle: { id: 3, nomSalle: 'Palais de la culture de Treichville' },
    tickets: [
      { id: 1, prix: 5000 },
      { id: 2, prix: 10000 },
    ],
    urlImage: 'https://media.test/affiche.jpg',
    ...o,
  });

beforeEach(() => {
  mockPush.mockReset();
  (peutOuvrir as jest.Mock).mockReset();
  (ouvrirLien as jest.Mock).mockClear();
});

describe('lignesEvenement', () => {
  it('writes the card as the ticket site does', () => {
    expect(lignesEvenement(evenement())).toEqual({
      type: 'Concert',
      titre: ' CONCERT DE MUSIQUE URBA ... ',
      quand: ' 05 MARS 2024 - 20:30',
      salle: 'PALAIS DE LA CULTURE ...',
      prix: '5000',
    });
  });

  it.each([
    ['a short title whole, between blanks', { titre: 'Gala' }, 'titre', ' GALA '],
    ['a 23-letter title whole', { titre: 'a'.repeat(23) }, 'titre', ` ${'A'.repeat(23)} `],
    ['the type label in its own case', { IdTypeEvenement: { libelle: 'Théâtre' } }, 'type', 'Théâtre'],
    ['a time text that is no date as it stands', { heureDebut: '20h30' }, 'quand', ' 05 MARS 2024 - 20h30'],
    ['a price written 5000.0 as a whole number', { tickets: [{ prix: 5000.0 }] }, 'prix', '5000'],
  ])('shows %s', (_cas, o, cle, attendu) => {
    expect(lignesEvenement(evenement(o))[cle as keyof ReturnType<typeof lignesEvenement>]).toBe(attendu);
  });

  it.each([
    ['no date', { dateDebut: null }, 'quand', ' 20:30'],
    ['a date of another form', { dateDebut: '05/03/2024' }, 'quand', ' 20:30'],
    ['neither date nor time', { dateDebut: null, heureDebut: null }, 'quand', ''],
    ['no type', { IdTypeEvenement: null }, 'type', ''],
    ['a type without label', { IdTypeEvenement: {} }, 'type', ''],
    ['no venue', { IdSalle: null }, 'salle', ''],
    ['no ticket kind', { tickets: [] }, 'prix', ''],
    ['a ticket kind without price', { tickets: [{ id: 1 }] }, 'prix', ''],
    ['no title', { titre: null }, 'titre', ''],
  ])('leaves the line empty for %s', (_cas, o, cle, attendu) => {
    expect(lignesEvenement(evenement(o))[cle as keyof ReturnType<typeof lignesEvenement>]).toBe(attendu);
  });

  it.each([
    [undefined, IMAGE_DEFAUT_COUVERTURE],
    ['affiche.jpg', IMAGE_DEFAUT_COUVERTURE],
    ['https://media.test/a.jpg', 'https://media.test/a.jpg'],
  ])('takes the picture from %j', (urlImage, attendu) => {
    expect(imageEvenement(evenement({ urlImage }))).toBe(attendu);
  });
});

describe('ContenuTickets', () => {
  it('opens the detail page of the tapped card, not the ticket site', () => {
    const liste = [evenement({ id: 1, titre: 'Un' }), evenement({ id: 2, titre: 'Deux' })];
    render(<ContenuTickets liste={liste} />);
    fireEvent.press(screen.getByText('DEUX'));
    expect(mockPush.mock.calls).toEqual([['TicketsDetails', { monArticle: liste[1] }]]);
    expect(peutOuvrir).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Acheter" asks whether the ticket page can open (answer %s) and opens it only then',
    async (reponse, ouvertures) => {
      (peutOuvrir as jest.Mock).mockResolvedValue(reponse);
      render(<ContenuTickets liste={[evenement()]} />);
      fireEvent.press(screen.getByText('Acheter'));
      await waitFor(() => expect(peutOuvrir).toHaveBeenCalledWith(`${SITE_TICKETS}/details/42`));
      await waitFor(() => expect(ouvrirLien).toHaveBeenCalledTimes(ouvertures));
      if (ouvertures) expect(ouvrirLien).toHaveBeenCalledWith(`${SITE_TICKETS}/details/42`);
      expect(mockPush).not.toHaveBeenCalled();
    },
  );

  it('a failed opening is swallowed', async () => {
    (peutOuvrir as jest.Mock).mockResolvedValue(true);
    (ouvrirLien as jest.Mock).mockRejectedValueOnce(new Error('aucun navigateur'));
    render(<ContenuTickets liste={[evenement()]} />);
    fireEvent.press(screen.getByText('Acheter'));
    await waitFor(() => expect(ouvrirLien).toHaveBeenCalled());
  });

  it('offers no "Acheter" for an event without id', () => {
    render(<ContenuTickets liste={[evenement({ id: null })]} />);
    expect(screen.queryByText('Acheter')).toBeNull();
  });

  it('takes no space for an empty list', () => {
    render(<ContenuTickets liste={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
