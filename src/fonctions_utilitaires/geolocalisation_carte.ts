import { CARTES } from '../constantes/configuration';
import { ouvrirExterne, peutOuvrir } from '../plateforme';

/**
 * A coordinate as the map search expects it: the shortest text that reads back as the same
 * double, whole values keeping one decimal ("5.0"), the exponent form below 1e-6 ("1e-7").
 */
export function ecrireNombre(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const texte = String(n);
  return Number.isInteger(n) && /^-?\d+$/.test(texte) ? texte + '.0' : texte;
}

/** A position on the globe: finite degrees, latitude within −90…90 and longitude within −180…180. */
export function positionValide(longitude: unknown, latitude: unknown): boolean {
  return (
    typeof longitude === 'number' &&
    typeof latitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

export function adresseCarte(longitude: number, latitude: number): string {
  return `${CARTES}/maps/search/?api=1&query=${ecrireNombre(latitude)},${ecrireNombre(longitude)}`;
}

export class GeolocalisationCarte {
  private constructor() {}

  /**
   * Opens the external map application on a search for the position. Longitude comes first
   * here but second in the query. A position off the globe opens nothing. Never rejects: callers
   * do not wait, and a failed opening shows nothing.
   */
  static async ouvrirMap(longitude: number, latitude: number): Promise<void> {
    if (!positionValide(longitude, latitude)) return;
    try {
      const adresse = adresseCarte(longitude, latitude);
      if (await peutOuvrir(adresse)) {
        await ouvrirExterne(adresse);
      }
    } catch {
      // No map application took the address: the page stays as it is.
    }
  }
}
