import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { urlMedia } from '../../constantes';
import { ChiffresClesApiModel } from '../../models/api_model';
import { CarteChiffresCles } from './CarteChiffresCles';

const chiffre = (o: object) => ChiffresClesApiModel.fromJson(o);
const logo = () => {
  const s = screen.getByTestId('logo-sponsor').props.source;
  return (Array.isArray(s) ? s[0] : s).uri;
};
const DEFAUT = urlMedia('/app_mobile/logos/logo-sarvelo-2x.png');

describe('CarteChiffresCles', () => {
  it('shows the figure, a blank and its unit, the title, the description and the sponsor line', () => {
    render(
      <CarteChiffresCles
        chiffre={chiffre({
          chiffre: '5,8',
          unite: '%',
          titre: 'Croissance',
          description: 'Du produit intérieur brut',
          sponsor: 'https://media.exemple/sponsors/banque.png',
        })}
      />,
    );
    for (const t of ['5,8', ' %', 'Croissance', 'Du produit intérieur brut', 'Sponsorisé par'])
      expect(screen.getByText(t)).toBeTruthy();
    expect(logo()).toBe('https://media.exemple/sponsors/banque.png');
  });

  it('prints no missing value for a record without its texts', () => {
    render(<CarteChiffresCles chiffre={chiffre({})} />);
    const textes = screen.queryAllByText(/./).map((n) => String(n.props.children));
    expect(textes).toEqual(['Sponsorisé par']);
  });

  it.each([
    ['no sponsor', undefined, DEFAUT],
    ['a bare file name', 'banque.png', DEFAUT],
    ['a script address', 'javascript:alert(1)', DEFAUT],
    ['an address without host', 'https:///banque.png', DEFAUT],
    ['a plain http address', 'http://media.exemple/b.png', 'http://media.exemple/b.png'],
  ])('uses the sponsor logo only when it is a whole web address: %s', (_cas, sponsor, attendu) => {
    render(<CarteChiffresCles chiffre={chiffre({ sponsor })} />);
    expect(logo()).toBe(attendu);
  });
});
