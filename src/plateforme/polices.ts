import { useEffect, useSyncExternalStore } from 'react';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { chargerFaces, familleCss, type SourcePolice } from './chargementPolices';

export type FamillePolice = 'Lato' | 'Rubik' | 'Raleway' | 'ProximaNova';

/** The packaged faces, by family and weight; only the weights the text styles ask for. */
export const FACES: Record<FamillePolice, Record<number, string>> = {
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold', 900: 'Lato_900Black' },
  Rubik: { 300: 'Rubik_300Light', 400: 'Rubik_400Regular', 600: 'Rubik_600SemiBold', 700: 'Rubik_700Bold' },
  Raleway: { 400: 'Raleway_400Regular' },
  // ProximaNova-Bold is proprietary: an open look-alike ships under its family name.
  ProximaNova: { 700: 'ProximaNova-Bold' },
};

const SOURCES: Record<string, SourcePolice> = {
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Rubik_300Light,
  Rubik_400Regular,
  Rubik_600SemiBold,
  Rubik_700Bold,
  Raleway_400Regular,
  'ProximaNova-Bold': Montserrat_700Bold,
};

/** Nearest packaged weight; a tie goes lighter up to 500 and heavier above, as CSS would. */
export function poidsProche(disponibles: readonly number[], voulu: number): number {
  const cible = Number.isFinite(voulu) ? voulu : 400;
  let meilleur = disponibles[0];
  for (const p of disponibles) {
    const d = Math.abs(p - cible);
    const dm = Math.abs(meilleur - cible);
    if (d < dm || (d === dm && (cible <= 500 ? p < meilleur : p > meilleur))) meilleur = p;
  }
  return meilleur;
}

/**
 * The fontFamily to put in a style. Until the faces are in, the platform draws the text
 * in its default face, so callers never wait for fonts.
 */
export function police(famille: FamillePolice, poids: number = 400): string {
  const faces = FACES[famille] ?? FACES.Lato;
  const poidsDispo = Object.keys(faces).map(Number);
  return familleCss(faces[poidsProche(poidsDispo, poids)]);
}

let chargement: Promise<void> | null = null;
let chargees = false;
const abonnes = new Set<() => void>();

/** Makes every packaged face available, once; never rejects (text then stays in the default face). */
export function chargerPolices(): Promise<void> {
  if (chargees) return Promise.resolve();
  if (chargement === null) {
    chargement = chargerFaces(SOURCES).then(
      () => {
        chargees = true;
        abonnes.forEach((f) => f());
      },
      () => {
        // A failed load leaves the default face; a later call may try again.
        chargement = null;
      },
    );
  }
  return chargement;
}

function abonner(f: () => void): () => void {
  abonnes.add(f);
  return () => {
    abonnes.delete(f);
  };
}

const sontChargees = () => chargees;

/** Whether the faces are in; starts loading them without holding the first frame. */
export function usePolices(): boolean {
  const ok = useSyncExternalStore(abonner, sontChargees, sontChargees);
  useEffect(() => {
    chargerPolices();
  }, []);
  return ok;
}
