// The pages' code as the web gets it: fetched when the first page opens, not at start.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ouvrirPage } from '../../pages_internes/__outils_test__/pile';
import { differe } from '../../plateforme/__outils_test__/differe';
import { useRequete } from '../../plateforme';
import { importerVues } from '../pages/chargement';

jest.mock('../pages/chargement', () => ({ vuesImmediates: null, importerVues: jest.fn() }));

const envois = jest.fn(() => Promise.resolve('liste des caricatures'));

/** Stand-ins for the pages' code: each page says what it is; the first one fetches its list. */
const VUES = {
  Caricatures: function Caricatures() {
    const r = useRequete('caricatures', envois);
    return <Text>{r.etat === 'donnees' ? r.donnees : 'attente'}</Text>;
  },
  Cartoons: () => <Text>liste des cartoons</Text>,
};

const ERREUR = "Une erreur s'est produite pendant la récupération des données !";

// One story, in order: the page table keeps the code once it has it.
it('fetches the pages’ code when a page opens: bar and title meanwhile, error view on failure, again at the next opening, then never again', async () => {
  const charger = importerVues as jest.Mock;
  const code = differe<typeof VUES>();
  charger.mockReturnValueOnce(Promise.reject(new Error('chunk absent'))).mockReturnValueOnce(code.promesse);

  // A failed fetch: the error view under the page's bar, and the back arrow still there.
  const { nav } = await ouvrirPage('Caricatures', {});
  expect(screen.getByText('CARICATURES')).toBeTruthy();
  expect(screen.getByText(ERREUR)).toBeTruthy();

  // The next opening fetches again; until the code is in, only the bar and title show.
  await act(async () => nav.goBack());
  await act(async () => nav.navigate('Caricatures', {}));
  expect(charger).toHaveBeenCalledTimes(2);
  expect(screen.getByText('CARICATURES')).toBeTruthy();
  expect(screen.queryByText(ERREUR)).toBeNull();
  expect(screen.queryByText('liste des caricatures')).toBeNull();
  await act(async () => code.resoudre(VUES));
  expect(screen.getByText('liste des caricatures')).toBeTruthy();
  // The page mounts once its code is in, so its list is asked for once.
  expect(envois).toHaveBeenCalledTimes(1);

  // Once in, another page opens at once, without a fetch or a wait.
  act(() => nav.navigate('Cartoons', {}));
  expect(screen.getByText('liste des cartoons')).toBeTruthy();
  expect(charger).toHaveBeenCalledTimes(2);
});
