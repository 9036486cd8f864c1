import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { IMAGE_DEFAUT_COUVERTURE } from '../../../constantes';
import { GeolocalisationCarte } from '../../../fonctions_utilitaires';
import { PharmaciesApiModel, Pharmacies } from '../../../models/api_model';
import { ouvrirLien, partager } from '../../../plateforme';
import { rendrePage } from '../../qui_est_qui/__outils_test__/ecranTelephone';
import { PharmaciesDeGardesZone } from '../PharmaciesDeGardesZone';
import {
  adressePharmacie,
  appeler,
  imagePharmacie,
  lienPharmacie,
  numerosPharmacie,
  partagerPharmacie,
  positionCarte,
} from '../reglesPharmacie';

// A configured address in capitals: only the tail of a share link is lower-cased.
jest.mock('../../../constantes/configuration', () => ({
  ...jest.requireActual('../../../constantes/configuration'),
  SITE_ANNUAIRE: 'https://Annuaire.Exemple/Site',
}));
jest.mock('../../../plateforme', () => ({
  ...jest.requireActual('../../../plateforme'),
  ouvrirLien: jest.fn(() => Promise.resolve()),
  partager: jest.fn(),
}));
jest.mock('../../../navigation', () => ({ useRetour: () => jest.fn() }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const SITE = 'https://Annuaire.Exemple/Site';
const carte = jest.spyOn(GeolocalisationCarte, 'ouvrirMap').mockResolvedValue();
const ouvre = ouvrirLien as jest.MockedFunction<typeof ouvrirLien>;
const partage = partager as jest.MockedFunction<typeof partager>;
beforeEach(() => {
  carte.mockClear();
  ouvre.mockClear();
  partage.mockClear();
});

const pharmacie = (o: object) =>
  Pharmacies.fromJson({ companyname: 'Pharmacie', addresses: [{}], contacts: [], medias: [], ...o });

describe('the share link', () => {
  it.each([
    ['the example', '12', 'PHARMACIE DU MARCHÉ', '/pharmacies/12-pharmacie-du-marché'],
    ['two blanks in a row', '7', 'Grande  Pharmacie', '/pharmacies/7-grande--pharmacie'],
    ['an apostrophe', '14', "Pharmacie de l'Espérance", "/pharmacies/14-pharmacie-de-l'espérance"],
    ['a slash, a query and a fragment', '3', 'A/B?c#d', '/pharmacies/3-a%2Fb%3Fc%23d'],
    ['a percent sign and a backslash', '3', '100% \\ Santé', '/pharmacies/3-100%25-%5C-santé'],
    ['a tab, a line break and a control character', '3', 'a\tb\nc\u0001', '/pharmacies/3-a%09b%0Ac%01'],
    ['an id that would climb the path', '../x', 'P', '/pharmacies/..%2Fx-p'],
    ['a lone surrogate', '3', 'a\ud800b', '/pharmacies/3-a\ufffdb'],
    // a megabyte-long name is taken as far as a shown name goes
    ['a megabyte-long name', '5', 'AB '.repeat(350_000), `/pharmacies/5-${'ab-'.repeat(100)}`],
  ])('keeps %s in one lower-case segment after the site address', (_cas, id, companyname, chemin) => {
    expect(lienPharmacie(pharmacie({ id, companyname }))).toBe(SITE + chemin);
  });

  it.each([
    ['no id', { companyname: 'P' }],
    ['an empty id', { id: '', companyname: 'P' }],
    ['no name', { id: '3', companyname: null }],
    ['an id longer than any of the site', { id: '9'.repeat(301), companyname: 'P' }],
  ])('is none for a pharmacy with %s, and nothing is shared', (_cas, o) => {
    const p = pharmacie(o);
    expect(lienPharmacie(p)).toBeNull();
    partagerPharmacie(p);
    expect(partage).not.toHaveBeenCalled();
  });
});

describe('what a card reads of a pharmacy', () => {
  it.each([
    ['both coordinates', { latitude: 10.5, longitude: -20.25 }, { latitude: 10.5, longitude: -20.25 }],
    ['a latitude of 0 and a longitude', { latitude: 0, longitude: 5 }, { latitude: 0, longitude: 5 }],
    // a missing coordinate is never taken as 0
    ['a latitude only', { latitude: 9.8 }, null],
    ['a longitude only', { longitude: -21.4 }, null],
    ['no coordinates', {}, null],
    // off the globe: no map, as without coordinates
    ['the poles and the date line', { latitude: -90, longitude: 180 }, { latitude: -90, longitude: 180 }],
    ['a latitude past a pole', { latitude: -91, longitude: 5 }, null],
    ['a longitude past the date line', { latitude: 5, longitude: 180.5 }, null],
    ['a latitude out of any range', { latitude: 1e308, longitude: 5 }, null],
  ])('a first address with %s gives the map position %j', (_cas, adresse, position) => {
    expect(positionCarte(pharmacie({ addresses: [adresse, { latitude: 1, longitude: 1 }] }))).toEqual(position);
  });

  it('an empty address list gives no position and the missing-address text', () => {
    const p = pharmacie({ addresses: [] });
    expect(positionCarte(p)).toBeNull();
    expect(adressePharmacie(p)).toBe('Indication indisponible');
  });

  it.each([
    ['RUE DES JARDINS', 'Rue des jardins'],
    ['boulevard de la Corniche', 'Boulevard de la corniche'],
    [null, 'Indication indisponible'],
  ])('writes the address %j as %j', (description, attendu) => {
    expect(adressePharmacie(pharmacie({ addresses: [{ description }] }))).toBe(attendu);
  });

  it.each([
    [
      'its first picture on the business site',
      [{ name: 'a b.jpg' }, { name: 'c.jpg' }],
      `${SITE}/public/assets/uploads/pagesjaunes/a%20b.jpg`,
    ],
    ['the default cover without pictures', [], IMAGE_DEFAUT_COUVERTURE],
    ['the default cover when the first has no name', [{ name: null }, { name: 'c.jpg' }], IMAGE_DEFAUT_COUVERTURE],
  ])('shows %s', (_cas, medias, attendu) => {
    expect(imagePharmacie(pharmacie({ medias }))).toBe(attendu);
  });

  it('keeps the contacts that have a number, in their order', () => {
    const p = pharmacie({ contacts: [{ telephone: '+990 1' }, { telephone: null }, { telephone: '  +990 2  ' }] });
    expect(numerosPharmacie(p)).toEqual(['+990 1', '  +990 2  ']);
  });
});

describe('dialling', () => {
  it.each([
    ['a number with blanks around it', '  +990 07 12 34 56  ', [['tel:  +990 07 12 34 56  ']]],
    ['a number with dots, hyphens and parentheses', '(990) 21-45.67', [['tel:(990) 21-45.67']]],
    // never another number made of what is left once the odd characters are dropped
    ['an extension', '+990 21;ext=99', []],
    ['a pause', '+990 21,55', []],
    ['a code', '*#06#', []],
    ['a script after the number', '+990 21 45 67 89; javascript:alert(1)', []],
    ['letters', 'abc', []],
    ['a hundred thousand digits', '7'.repeat(100_000), []],
  ])('with %s hands the launcher %j', (_cas, numero, appels) => {
    appeler(numero);
    expect(ouvre.mock.calls).toEqual(appels);
  });

  it('swallows a failed dial', async () => {
    ouvre.mockRejectedValueOnce(new Error('pas de téléphone'));
    appeler('+990 1');
    await act(async () => {});
  });
});

const ZONE = PharmaciesApiModel.fromJson({
  localite: 'Port-Aurèle Centre',
  pharmacies: [
    {
      id: '12',
      companyname: 'PHARMACIE DU MARCHÉ',
      addresses: [{ description: 'RUE DES JARDINS', latitude: 9.8123, longitude: -21.4567 }],
      contacts: [
        { telephone: '+990 21 45 67 89' },
        { telephone: null },
        { telephone: '  +990 07 12 34 56  ' },
        { telephone: '+990 21;ext=99' },
      ],
      medias: [{ name: 'marche.jpg' }],
    },
    { id: '14', companyname: 'Pharmacie sans contact', addresses: [{ latitude: 9.8 }], contacts: [], medias: [] },
    { id: '19', companyname: 'Pharmacie muette', addresses: [{}], contacts: [{ telephone: null }], medias: [] },
  ],
});

const cartes = () => screen.getAllByTestId('carte-pharmacie');

describe('the zone page', () => {
  it('is titled by the zone in capitals and lists its pharmacies in order', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={ZONE} />);
    expect(screen.getByText('PHARMACIES : PORT-AURÈLE CENTRE')).toBeTruthy();
    expect(cartes().map((c) => within(c).getAllByText(/Pharmacie/i)[0].props.children)).toEqual([
      'PHARMACIE DU MARCHÉ',
      'Pharmacie sans contact',
      'Pharmacie muette',
    ]);
  });

  it('shows "Appeler" only with contacts and the map button only with a position', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={ZONE} />);
    const boutons = cartes().map((c) => ({
      appeler: within(c).queryByText('Appeler') !== null,
      carte: within(c).queryByLabelText('Carte') !== null,
      partage: within(c).queryByLabelText('Partager') !== null,
    }));
    expect(boutons).toEqual([
      { appeler: true, carte: true, partage: true },
      { appeler: false, carte: false, partage: true },
      { appeler: true, carte: false, partage: true },
    ]);
  });

  it('opens the map at the first address, longitude first, from the button and the card', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={ZONE} />);
    fireEvent.press(within(cartes()[0]).getByLabelText('Carte'));
    fireEvent.press(within(cartes()[0]).getByText('Rue des jardins'));
    expect(carte.mock.calls).toEqual([
      [-21.4567, 9.8123],
      [-21.4567, 9.8123],
    ]);
  });

  it('leaves a card without position still under a tap', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={ZONE} />);
    fireEvent.press(within(cartes()[1]).getByText('Indication indisponible'));
    expect(carte).not.toHaveBeenCalled();
  });

  it('shares the pharmacy link without a subject', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={ZONE} />);
    fireEvent.press(within(cartes()[0]).getByLabelText('Partager'));
    expect(partage.mock.calls).toEqual([[`${SITE}/pharmacies/12-pharmacie-du-marché`]]);
  });

  it('lists the numbers in the sheet without their outer blanks, dials the stored text and stays open', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={ZONE} />);
    expect(screen.queryByTestId('feuille-contacts')).toBeNull();
    fireEvent.press(within(cartes()[0]).getByText('Appeler'));
    const feuille = screen.getByTestId('feuille-contacts');
    expect(within(feuille).getByText('PHARMACIE DU MARCHÉ')).toBeTruthy();
    const numeros = within(feuille)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(numeros).toEqual(['+990 21 45 67 89', '+990 07 12 34 56']);
    fireEvent.press(within(feuille).getByText('+990 07 12 34 56'));
    // what is no number is shown as text and dials nothing
    fireEvent.press(within(feuille).getByText('+990 21;ext=99'));
    expect(ouvre.mock.calls).toEqual([['tel:  +990 07 12 34 56  ']]);
    expect(screen.getByTestId('feuille-contacts')).toBeTruthy();
  });

  it('shows only the header in the sheet of a pharmacy whose contacts have no number; a tap outside closes it', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={ZONE} />);
    fireEvent.press(within(cartes()[2]).getByText('Appeler'));
    const feuille = screen.getByTestId('feuille-contacts');
    expect(within(feuille).getByText('Pharmacie muette')).toBeTruthy();
    expect(within(feuille).queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('feuille-dehors'));
    expect(screen.queryByTestId('feuille-contacts')).toBeNull();
  });

  it('shows a megabyte-long zone, name, address and number as lines of a shown length', () => {
    const geant = 'Un nom sans fin, '.repeat(62_000);
    const zone = PharmaciesApiModel.fromJson({
      localite: geant,
      pharmacies: [
        {
          companyname: geant,
          addresses: [{ description: geant }],
          contacts: [{ telephone: geant }],
          medias: [],
        },
      ],
    });
    rendrePage(<PharmaciesDeGardesZone maZone={zone} />);
    fireEvent.press(screen.getByText('Appeler'));
    const longueurs = screen
      .getAllByText(/sans fin/i)
      .map((t) => [t.props.children].flat().join('').length)
      .sort((x, y) => x - y);
    // the bar title, the card's name and address, the sheet's name and its number
    expect(longueurs).toHaveLength(5);
    expect(Math.max(...longueurs)).toBeLessThanOrEqual('PHARMACIES : '.length + 300);
  });

  it('is an empty page for a zone without pharmacies', () => {
    rendrePage(<PharmaciesDeGardesZone maZone={PharmaciesApiModel.fromJson({ localite: 'Dorvel', pharmacies: [] })} />);
    expect(screen.getByText('PHARMACIES : DORVEL')).toBeTruthy();
    expect(screen.queryAllByTestId('carte-pharmacie')).toEqual([]);
  });
});
