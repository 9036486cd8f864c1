import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IMAGE_DEFAUT_COUVERTURE } from '../../../constantes';
import { QuiEstQuiApiModel } from '../../../models/api_model';
import { ContenuQuiEstQui } from '.';
import { nomComplet, portrait } from './ListeQuiEstQui';

const mockPush = jest.fn();
jest.mock('../../../navigation', () => ({ useOuvrir: () => mockPush }));

const personnes = QuiEstQuiApiModel.lireListe(
  [1, 2, 3, 4, 5].map((i) => ({
    id: String(i),
    nom: `Nom${i}`,
    prenom: `Prenom${i}`,
    titre: `Titre ${i}`,
    photo: `https://media.test/${i}.jpg`,
  })),
);

beforeEach(() => mockPush.mockReset());

describe('ContenuQuiEstQui', () => {
  it('shows every person, family name first, with the title under it', () => {
    render(<ContenuQuiEstQui liste={personnes} />);
    expect(screen.getAllByText(/^Nom\d Prenom\d$/).map((n) => n.props.children)).toEqual(
      personnes.map((p) => `${p.nom} ${p.prenom}`),
    );
    expect(screen.getByText('Titre 3')).toBeTruthy();
  });

  it('opens the page of exactly the tapped person', () => {
    render(<ContenuQuiEstQui liste={personnes} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nom4 Prenom4' }));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('QuiestQuiDetails', { monArticle: personnes[3] });
    expect(mockPush.mock.calls[0][1].monArticle).toBe(personnes[3]);
  });

  it('shows an empty line for a missing title and never "null"', () => {
    const [p] = QuiEstQuiApiModel.lireListe([{ nom: 'Kone', prenom: 'Awa' }]);
    render(<ContenuQuiEstQui liste={[p]} />);
    const textes = screen.queryAllByText(/.*/).map((n) => String(n.props.children));
    expect(textes).toEqual(['Kone Awa', '']);
  });
});

it.each([
  [{ nom: 'Kone', prenom: 'Awa' }, 'Kone Awa'],
  [{ nom: 'Kone' }, 'Kone'],
  [{ prenom: 'Awa' }, 'Awa'],
  [{}, ''],
])('names %j as %j', (o, attendu) => {
  expect(nomComplet(QuiEstQuiApiModel.fromJson(o))).toBe(attendu);
});

it.each([
  [undefined, IMAGE_DEFAUT_COUVERTURE],
  ['portrait.jpg', IMAGE_DEFAUT_COUVERTURE],
  ['file:///etc/passwd', IMAGE_DEFAUT_COUVERTURE],
  ['https://media.test/p.jpg', 'https://media.test/p.jpg'],
])('takes the portrait from %j', (photo, attendu) => {
  expect(portrait(QuiEstQuiApiModel.fromJson({ photo }))).toBe(attendu);
});
