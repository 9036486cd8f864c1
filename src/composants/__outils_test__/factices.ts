// Stand-ins for the tests of the sections: the HTTP client, the share sheet and the stack.
// Each test file hands them to jest.mock (which must stay in the file itself):
//   jest.mock('…/plateforme', () => jest.requireActual('…/__outils_test__/factices').plateformeFactice());
//   jest.mock('…/navigation', () => jest.requireActual('…/__outils_test__/factices').navigationFactice());
import type { getHttp, partager } from '../../plateforme';

/** The stack's open, as the sections call it. */
export const pousser = jest.fn();

const factices = {
  getHttp: jest.fn() as jest.MockedFunction<typeof getHttp>,
  partager: jest.fn() as jest.MockedFunction<typeof partager>,
};

/** The fake HTTP GET and the fake share sheet. */
export const http = factices.getHttp;
export const partage = factices.partager;

export function plateformeFactice() {
  return { ...jest.requireActual('../../plateforme'), ...factices };
}

export function navigationFactice() {
  return { useOuvrir: () => pousser };
}

export function reinitialiserFactices() {
  http.mockReset();
  partage.mockReset();
  pousser.mockReset();
}
