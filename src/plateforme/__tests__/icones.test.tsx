import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import IconePaperDuWeb from '../iconesPaper';
import { GLYPHES_FONTAWESOME_SOLIDE, GLYPHES_IONICONS, GLYPHES_MATERIAL } from '../icones';

// The faces count as declared, so an icon draws its glyph at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CARTES = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/* eslint-disable @typescript-eslint/no-require-imports */
const COMPLETES = {
  MaterialIcons: require(`${CARTES}/MaterialIcons.json`) as Record<string, number>,
  Ionicons: require(`${CARTES}/Ionicons.json`) as Record<string, number>,
  FontAwesome5: require(`${CARTES}/FontAwesome5Free.json`) as Record<string, number>,
};
const SOLIDES = (require(`${CARTES}/FontAwesome5Free_meta.json`) as { solid: string[] }).solid;
/* eslint-enable @typescript-eslint/no-require-imports */

const REDUITES: Record<'MaterialIcons' | 'Ionicons', Record<string, number>> = {
  MaterialIcons: GLYPHES_MATERIAL,
  Ionicons: GLYPHES_IONICONS,
};

function sources(dossier: string): string[] {
  return readdirSync(dossier).flatMap((nom) => {
    const chemin = path.join(dossier, nom);
    if (statSync(chemin).isDirectory()) return nom.startsWith('__') ? [] : sources(chemin);
    return /\.tsx?$/.test(nom) && !/\.test\.tsx?$/.test(nom) ? [chemin] : [];
  });
}

/** Every icon name written in a `name` of <MaterialIcons> or <Ionicons> in the app's code, by set. */
function nomsEcrits(): [string, 'MaterialIcons' | 'Ionicons', string][] {
  const vus: [string, 'MaterialIcons' | 'Ionicons', string][] = [];
  for (const fichier of sources(path.join(__dirname, '..', '..'))) {
    const texte = readFileSync(fichier, 'utf8');
    for (const m of texte.matchAll(/<(MaterialIcons|Ionicons)\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g)) {
      const noms = m[2] !== undefined ? [m[2]] : [...m[3].matchAll(/'([^']+)'/g)].map((q) => q[1]);
      for (const nom of noms) vus.push([path.relative(process.cwd(), fichier), m[1] as 'MaterialIcons', nom]);
    }
  }
  return vus;
}

describe('trimmed glyph maps', () => {
  it.each([
    ['MaterialIcons', GLYPHES_MATERIAL],
    ['Ionicons', GLYPHES_IONICONS],
    ['FontAwesome5', GLYPHES_FONTAWESOME_SOLIDE],
  ] as const)('%s: each glyph kept has the code point of the font it draws with', (set, reduite) => {
    for (const [nom, point] of Object.entries(reduite)) expect([nom, point]).toEqual([nom, COMPLETES[set][nom]]);
  });

  it('the FontAwesome glyphs kept exist in the solid style', () => {
    for (const nom of Object.keys(GLYPHES_FONTAWESOME_SOLIDE)) expect(SOLIDES).toContain(nom);
  });

  it('every icon name written in the app is in its trimmed map', () => {
    const ecrits = nomsEcrits();
    // The scan itself must see the icons of the tab bar's neighbours, or it proves nothing.
    expect(ecrits.length).toBeGreaterThan(10);
    const absents = ecrits.filter(([, set, nom]) => !(nom in REDUITES[set]));
    expect(absents).toEqual([]);
  });
});

describe("paper's icons", () => {
  it("draws the back action's arrow with the arrow glyph of a shipped set", () => {
    render(<IconePaperDuWeb name="arrow-left" size={24} color="#ffffff" testID="fleche" />);
    expect(screen.getByTestId('fleche')).toHaveTextContent(String.fromCodePoint(GLYPHES_MATERIAL['arrow-back']));
  });

  it('draws nothing, rather than an empty box, for a name it does not know', () => {
    const { toJSON } = render(<IconePaperDuWeb name="cog" size={24} />);
    expect(toJSON()).toBeNull();
  });
});
