import { CARTES } from '../../constantes/configuration';
import { ouvrirExterne, peutOuvrir } from '../../plateforme';
import { ecrireNombre, GeolocalisationCarte, positionValide } from '../geolocalisation_carte';

jest.mock('../../plateforme', () => ({ peutOuvrir: jest.fn(), ouvrirExterne: jest.fn() }));

const peut = peutOuvrir as jest.MockedFunction<typeof peutOuvrir>;
const ouvre = ouvrirExterne as jest.MockedFunction<typeof ouvrirExterne>;
const RECHERCHE = `${CARTES}/maps/search/?api=1&query=`;

beforeEach(() => {
  peut.mockReset().mockResolvedValue(true);
  ouvre.mockReset().mockResolvedValue(undefined);
});

describe('GeolocalisationCarte.ouvrirMap', () => {
  it.each([
    [-20.25, 10.5, '10.5,-20.25'],
    [0, 0, '0.0,0.0'],
    [-4.0083, 5.3599, '5.3599,-4.0083'],
    [5, -3, '-3.0,5.0'],
  ])('longitude %d, latitude %d -> query %s (latitude first)', async (longitude, latitude, requete) => {
    await GeolocalisationCarte.ouvrirMap(longitude, latitude);
    expect(peut).toHaveBeenCalledWith(RECHERCHE + requete);
    expect(ouvre).toHaveBeenCalledWith(RECHERCHE + requete);
  });

  it.each([
    [0, 91],
    [0, -91],
    [181, 0],
    [-180.0001, 0],
    [0, 1e308 * 10],
    [Number.NaN, 0],
  ])('opens nothing, and asks nothing, for longitude %d and latitude %d', async (longitude, latitude) => {
    await GeolocalisationCarte.ouvrirMap(longitude, latitude);
    expect(peut).not.toHaveBeenCalled();
    expect(ouvre).not.toHaveBeenCalled();
  });

  it('opens nothing when the can-open test says no', async () => {
    peut.mockResolvedValue(false);
    await GeolocalisationCarte.ouvrirMap(1, 2);
    expect(ouvre).not.toHaveBeenCalled();
  });

  it('settles quietly when no application takes the address or the test fails', async () => {
    ouvre.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(GeolocalisationCarte.ouvrirMap(1, 2)).resolves.toBeUndefined();
    peut.mockRejectedValue(new Error('bridge'));
    await expect(GeolocalisationCarte.ouvrirMap(1, 2)).resolves.toBeUndefined();
  });
});

describe('positionValide', () => {
  it.each([
    [0, 0, true],
    [180, 90, true],
    [-180, -90, true],
    [-4.0083, 5.3599, true],
    [-0, -0, true],
    [0, 90.000001, false],
    [0, -90.000001, false],
    [180.000001, 0, false],
    [-181, 0, false],
    [0, 1e308, false],
    [1e308, 0, false],
    [Infinity, 0, false],
    [0, -Infinity, false],
    [Number.NaN, 0, false],
    [0, Number.NaN, false],
    ['5', 0, false],
    [0, undefined, false],
    [null, 0, false],
  ])('longitude %p, latitude %p -> %p', (longitude, latitude, attendu) => {
    expect(positionValide(longitude, latitude)).toBe(attendu);
  });
});

describe('ecrireNombre', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [5, '5.0'],
    [-180, '-180.0'],
    [10.5, '10.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
  ])('%d -> %s', (n, texte) => {
    expect(ecrireNombre(n)).toBe(texte);
  });
});
