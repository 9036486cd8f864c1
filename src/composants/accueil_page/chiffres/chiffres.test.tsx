import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { urlMedia } from '../../../constantes';
import { ChiffresClesALaUneApiModel } from '../../../models/api_model';
import { ContenuChiffres } from '.';
import { logoSponsor } from './CarteChiffreCle';

const chiffre = (o: object) => ChiffresClesALaUneApiModel.fromJson(o);

describe('ContenuChiffres', () => {
  it('shows the first figure with a blank before its unit, then its title and description', () => {
    render(
      <ContenuChiffres
        liste={[
          chiffre({ chiffre: '37', unite: '%', titre: 'Taux de réussite', description: 'Au baccalauréat' }),
          chiffre({ titre: 'Autre' }),
        ]}
      />,
    );
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText(' %')).toBeTruthy();
    expect(screen.getByText('Taux de réussite')).toBeTruthy();
    expect(screen.getByText('Au baccalauréat')).toBeTruthy();
    expect(screen.getByText('Sponsorisé par')).toBeTruthy();
    expect(screen.queryByText('Autre')).toBeNull();
  });

  it('shows nothing for an empty list', () => {
    render(<ContenuChiffres liste={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('prints no "null" or "undefined" when the service leaves fields out', () => {
    render(<ContenuChiffres liste={[chiffre({})]} />);
    const textes = screen.queryAllByText(/./).map((n) => String(n.props.children));
    expect(textes).toEqual(['Sponsorisé par']);
  });

  it.each([
    ['no sponsor', undefined, urlMedia('/app_mobile/logos/logo-sarvelo-2x.png')],
    ['an empty sponsor', '', urlMedia('/app_mobile/logos/logo-sarvelo-2x.png')],
    ['a sponsor address that is not the web', 'javascript:alert(1)', urlMedia('/app_mobile/logos/logo-sarvelo-2x.png')],
    ['a web address', 'https://pub.test/logo.png', 'https://pub.test/logo.png'],
  ])('takes the sponsor logo from %s', (_cas, sponsor, attendu) => {
    expect(logoSponsor(sponsor)).toBe(attendu);
  });
});
