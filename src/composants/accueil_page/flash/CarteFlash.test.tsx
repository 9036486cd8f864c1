import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BandeauFlash } from './BandeauFlash';
import { AGE_FLASH_SANS_DATE, CarteFlash, couleurAlerte, type DonneesFlash } from './CarteFlash';

// The icon font loads asynchronously; the bolt itself is not under test.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const MAINTENANT = new Date('2024-05-01T10:00:00');

const flash = (f: Partial<DonneesFlash> = {}): DonneesFlash => ({
  heures: '09',
  minutes: '05',
  catname: 'Economie',
  timestamp: '2024-05-01T07:45:00',
  alerte: 'Le pont rouvre demain',
  ...f,
});

const couleurDe = (texte: string) => StyleSheet.flatten(screen.getByText(texte).props.style).color;

describe('CarteFlash', () => {
  it('shows the time, the category, the age and the alert', () => {
    render(<CarteFlash flash={flash()} maintenant={MAINTENANT} />);
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText(' Economie')).toBeTruthy();
    expect(screen.getByText('il y a 2 heures')).toBeTruthy();
    expect(screen.getByText('Le pont rouvre demain')).toBeTruthy();
  });

  it.each([
    ['no timestamp', undefined],
    ['an unreadable timestamp', 'hier soir'],
  ])('shows its own wording for the age with %s', (_cas, timestamp) => {
    render(<CarteFlash flash={flash({ timestamp })} maintenant={MAINTENANT} />);
    expect(screen.getByText(AGE_FLASH_SANS_DATE)).toBeTruthy();
    expect(AGE_FLASH_SANS_DATE).toBe('Il y un moment temps');
  });

  it('never prints null or undefined for missing fields', () => {
    render(<CarteFlash flash={{}} maintenant={MAINTENANT} />);
    const textes = screen.queryAllByText(/./).map((n) => String(n.props.children));
    expect(textes.join('|')).not.toMatch(/null|undefined/);
    // a time needs both parts: no lone "09:" or ":05"
    render(<CarteFlash flash={{ heures: '09' }} maintenant={MAINTENANT} />);
    expect(screen.queryByText(/:/)).toBeNull();
  });

  it.each([
    ['a readable date (two-digit hour)', '2024-05-01T01:10:00', '#1e1e1e'],
    ['the text "1" itself', '1', '#d21d3a'],
    ['no timestamp', undefined, '#1e1e1e'],
  ])('draws the alert by the hour rule for %s', (_cas, timestamp, couleur) => {
    expect(couleurAlerte(timestamp)).toBe(couleur);
    render(<CarteFlash flash={flash({ timestamp })} maintenant={MAINTENANT} />);
    expect(couleurDe('Le pont rouvre demain')).toBe(couleur);
  });
});

describe('BandeauFlash', () => {
  it('gives each card its own record', () => {
    const liste = [1, 2, 3].map((i) =>
      flash({ heures: `1${i}`, minutes: `0${i}`, catname: `Cat${i}`, alerte: `Alerte ${i}` }),
    );
    render(<BandeauFlash liste={liste} />);
    expect(screen.getAllByText(/^Alerte \d$/).map((n) => n.props.children)).toEqual([
      'Alerte 1',
      'Alerte 2',
      'Alerte 3',
    ]);
    expect(screen.getByText('12:02')).toBeTruthy();
    expect(screen.getByText(' Cat3')).toBeTruthy();
  });
});
