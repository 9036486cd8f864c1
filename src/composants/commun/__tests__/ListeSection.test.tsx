import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErreurStatut } from '../../../plateforme';
import {
  echecTexte,
  echecVue,
  ListeSection,
  type EchecTexte,
  type EchecVue,
  type ProprietesListeSection,
  type VueAttente,
} from '../ListeSection';
import { differe } from '../../../plateforme/__outils_test__/differe';

type Fiche = { titre: string };
const fiches = (n: number): Fiche[] => Array.from({ length: n }, (_, i) => ({ titre: `Fiche ${i}` }));

const Gabarit = () => <Text>gabarit</Text>;
const BoiteErreur = () => <Text>boîte d’erreur</Text>;
const Vide = () => <Text>rien ici</Text>;

type Affichage = { affichage: 'A' | 'B' | 'C'; attente?: VueAttente; echec?: EchecTexte | EchecVue };

const STYLES: Record<string, Affichage> = {
  A: { affichage: 'A' },
  'B, placeholders': { affichage: 'B', attente: { Vue: Gabarit, nombre: 3 }, echec: echecTexte(true) },
  'B, ring, corrupt prefix': {
    affichage: 'B',
    attente: 'anneau',
    echec: echecTexte(true, 'Les données sont corrompus '),
  },
  'B, text at the top left': { affichage: 'B', attente: 'anneau', echec: echecTexte(false) },
  C: { affichage: 'C', attente: { Vue: Gabarit, nombre: 2 }, echec: echecVue(BoiteErreur, true) },
};

function monter(
  affichage: Affichage,
  charger: () => Promise<readonly Fiche[]>,
  autres: Partial<ProprietesListeSection<Fiche>> = {},
) {
  const props = {
    cle: 'k',
    charger,
    renderItem: (f: Fiche, i: number, tout: readonly Fiche[]) => <Text>{`${f.titre} (${i + 1}/${tout.length})`}</Text>,
    testID: 'liste',
    ...affichage,
    ...autres,
  } as ProprietesListeSection<Fiche>;
  return render(<ListeSection {...props} />);
}

const cartes = () => screen.queryAllByText(/^Fiche \d+/).map((t) => t.props.children as string);
const anneau = () => screen.queryAllByRole('progressbar').length;
const textes = () => screen.queryAllByText(/./).map((t) => String(t.props.children));

describe.each(Object.entries(STYLES))('display style %s', (_nom, affichage) => {
  it('waits with its waiting view', () => {
    monter(affichage, () => new Promise(() => {}));
    const attente = affichage.attente ?? 'anneau';
    if (attente === 'anneau') {
      expect(anneau()).toBe(1);
      expect(textes()).toEqual([]);
    } else {
      expect(anneau()).toBe(0);
      expect(screen.getAllByText('gabarit')).toHaveLength(attente.nombre ?? 1);
    }
  });

  it('then shows one card per record, in order, handed the whole list', async () => {
    monter(affichage, () => Promise.resolve(fiches(3)));
    expect(await screen.findByText('Fiche 0 (1/3)')).toBeTruthy();
    expect(cartes()).toEqual(['Fiche 0 (1/3)', 'Fiche 1 (2/3)', 'Fiche 2 (3/3)']);
    expect(anneau()).toBe(0);
  });

  it('shows an empty list, with no message, for an empty answer', async () => {
    const d = differe<readonly Fiche[]>();
    monter(affichage, () => d.promesse);
    await act(async () => d.resoudre([]));
    expect(textes()).toEqual([]);
    expect(anneau()).toBe(0);
  });

  it.each([
    [
      'a status failure',
      new ErreurStatut('Impossible de récupérer les cartoons'),
      'Exception: Impossible de récupérer les cartoons',
    ],
    // what no resource describes never reaches the reader in a developer's words
    [
      'a failure of no resource',
      new SyntaxError('Unexpected token <'),
      "Une erreur s'est produite pendant la récupération des données !",
    ],
  ])('on %s shows what its style gives', async (_cas, erreur, texte) => {
    const d = differe<readonly Fiche[]>();
    monter(affichage, () => d.promesse);
    await act(async () => d.rejeter(erreur));
    const echec = affichage.echec;
    if (echec === undefined) {
      // style A: no endless ring, the generic error box
      expect(anneau()).toBe(0);
      expect(screen.getByText("Une erreur s'est produite pendant la récupération des données !")).toBeTruthy();
    } else if (echec.genre === 'texte') {
      expect(textes()).toEqual([(echec.prefixe ?? '') + texte]);
      const style = StyleSheet.flatten(screen.getByText(/./).props.style);
      expect(style?.textAlign).toBe(echec.centre ? 'center' : undefined);
    } else {
      expect(textes()).toEqual(['boîte d’erreur']);
    }
  });
});

describe('the list', () => {
  it('fills the body in the page background', () => {
    monter(STYLES.A, () => new Promise(() => {}));
    expect(StyleSheet.flatten(screen.getByTestId('liste').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#f5f5fa',
    });
  });

  it.each([
    ['lazily built', false],
    ['in a column', true],
  ])('shows at most its limit, %s, each card still handed the whole list', async (_cas, enColonne) => {
    monter(STYLES.A, () => Promise.resolve(fiches(5)), { limite: 3, enColonne });
    await screen.findByText('Fiche 0 (1/5)');
    expect(cartes()).toEqual(['Fiche 0 (1/5)', 'Fiche 1 (2/5)', 'Fiche 2 (3/5)']);
  });

  it('keeps few rows mounted for thousands of records', async () => {
    monter(STYLES.A, () => Promise.resolve(fiches(2000)));
    await screen.findByText('Fiche 0 (1/2000)');
    expect(cartes().length).toBeGreaterThan(0);
    expect(cartes().length).toBeLessThanOrEqual(60);
  });

  it('in a column builds every card at once and has no box of its own', async () => {
    monter(STYLES.A, () => Promise.resolve(fiches(80)), { enColonne: true });
    await screen.findByText('Fiche 79 (80/80)');
    expect(cartes()).toHaveLength(80);
    expect(StyleSheet.flatten(screen.getByTestId('liste').props.style)?.backgroundColor).toBeUndefined();
  });

  it.each([
    ['lazily built', false],
    ['in a column', true],
  ])(
    '%s: puts its header first, its separator between cards, its empty view for no record',
    async (_cas, enColonne) => {
      const Trait = () => <View testID="trait" />;
      const { unmount } = monter(STYLES.A, () => Promise.resolve(fiches(3)), {
        enColonne,
        entete: <Text>En-tête</Text>,
        Separateur: Trait,
        Vide,
      });
      await screen.findByText('Fiche 0 (1/3)');
      expect(textes()[0]).toBe('En-tête');
      expect(screen.getAllByTestId('trait')).toHaveLength(2);
      expect(screen.queryByText('rien ici')).toBeNull();
      unmount();
      monter(STYLES.A, () => Promise.resolve([]), { enColonne, Vide });
      expect(await screen.findByText('rien ici')).toBeTruthy();
    },
  );

  it('fetches once per key and anew for a new key, showing only the latest answer', async () => {
    const premier = differe<readonly Fiche[]>();
    const second = differe<readonly Fiche[]>();
    const charger = jest.fn().mockReturnValueOnce(premier.promesse).mockReturnValueOnce(second.promesse);
    const props = { affichage: 'A', charger, renderItem: (f: Fiche) => <Text>{f.titre}</Text> } as const;
    const { rerender } = render(<ListeSection cle="un" {...props} />);
    rerender(<ListeSection cle="un" {...props} />);
    expect(charger).toHaveBeenCalledTimes(1);
    rerender(<ListeSection cle="deux" {...props} />);
    expect(charger).toHaveBeenCalledTimes(2);
    await act(async () => second.resoudre([{ titre: 'Fiche neuve' }]));
    await act(async () => premier.resoudre([{ titre: 'Fiche périmée' }]));
    expect(screen.getByText('Fiche neuve')).toBeTruthy();
    expect(screen.queryByText('Fiche périmée')).toBeNull();
  });
});
