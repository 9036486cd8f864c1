import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IMAGES, urlMedia } from '../../constantes';
import { SITE_ANNUAIRE } from '../../constantes/configuration';
import { CommuniquesApiModel } from '../../models/api_model';
import { ouvrirLien, peutOuvrir } from '../../plateforme';
import { CarteCommunique, imageCommunique } from './CarteCommunique';
import { lienCommunique, ouvrirCommunique } from './lienCommunique';

jest.mock('../../plateforme', () => ({
  ...jest.requireActual('../../plateforme'),
  peutOuvrir: jest.fn(),
  ouvrirLien: jest.fn(),
}));

const communique = (o: object) => CommuniquesApiModel.fromJson(o);
const peut = peutOuvrir as jest.MockedFunction<typeof peutOuvrir>;
const ouvre = ouvrirLien as jest.MockedFunction<typeof ouvrirLien>;

beforeEach(() => {
  peut.mockReset();
  ouvre.mockReset();
});

describe('lienCommunique', () => {
  it.each([
    ['1234', "L'État signe un accord", '/communique/1234-LEtat-signe-un-accord'],
    ['77', 'Fin de la grève', '/communique/77-Fin-de-la-greve'],
    // an id cannot add a path segment or a query
    ['12/../x?y', 'Titre', '/communique/12%2F..%2Fx%3Fy-Titre'],
  ])('builds the business-site page of release %s', (id, titre, chemin) => {
    expect(lienCommunique(communique({ id, titre }))).toBe(SITE_ANNUAIRE + chemin);
  });

  it.each([
    ['no id', { titre: 'Titre' }],
    ['no title', { id: '5' }],
    ['an empty id', { id: '', titre: 'Titre' }],
  ])('gives no page for a release with %s', (_cas, o) => {
    expect(lienCommunique(communique(o))).toBeNull();
  });
});

describe('ouvrirCommunique', () => {
  const c = communique({ id: '77', titre: 'Fin de la grève' });
  const lien = `${SITE_ANNUAIRE}/communique/77-Fin-de-la-greve`;

  it('opens the page once the launcher says it can', async () => {
    peut.mockResolvedValue(true);
    ouvre.mockResolvedValue();
    await ouvrirCommunique(c);
    expect(peut).toHaveBeenCalledWith(lien);
    expect(ouvre).toHaveBeenCalledWith(lien);
  });

  it.each([
    ['the launcher says no', false, undefined],
    ['the launcher fails', true, new Error('refusé')],
  ])('shows nothing when %s', async (_cas, reponse, echec) => {
    peut.mockResolvedValue(reponse);
    if (echec) ouvre.mockRejectedValue(echec);
    await expect(ouvrirCommunique(c)).resolves.toBeUndefined();
    expect(ouvre).toHaveBeenCalledTimes(reponse ? 1 : 0);
  });

  it('asks nothing for a release without id', async () => {
    await ouvrirCommunique(communique({ titre: 'Sans id' }));
    expect(peut).not.toHaveBeenCalled();
    expect(ouvre).not.toHaveBeenCalled();
  });
});

describe('CarteCommunique', () => {
  it('shows the picture, the title on at most five lines and the age', () => {
    const onPress = jest.fn();
    render(
      <CarteCommunique
        communique={communique({
          titre: 'Fin de la grève',
          photofilenane: 'greve.jpg',
          dateposted: '2024-01-15 10:30:00',
        })}
        onPress={onPress}
        maintenant={new Date('2024-01-15T12:30:00')}
      />,
    );
    expect(screen.getByText('Fin de la grève').props).toMatchObject({ numberOfLines: 5, ellipsizeMode: 'clip' });
    expect(screen.getByText('il y a 2 heures')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Fin de la grève' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('falls back to the press-release icon and "Il y a un moment", printing no missing value', () => {
    render(<CarteCommunique communique={communique({})} onPress={jest.fn()} />);
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    const textes = screen.queryAllByText(/./).map((n) => String(n.props.children));
    expect(textes.join('|')).not.toMatch(/null|undefined/);
  });

  it.each([
    ['its file on the media host', { photofilenane: 'a b.jpg' }, { uri: urlMedia('/communique/a%20b.jpg') }],
    ['the app icon without one', {}, IMAGES.flaticon.menu.communiques],
  ])('takes its picture from %s', (_cas, o, attendu) => {
    expect(imageCommunique(communique(o))).toEqual(attendu);
  });
});
