// Stand-ins for the tests of the pages, handed to jest.mock (which must stay in the test file itself):
//   jest.mock('…/plateforme', () => jest.requireActual('…/__outils_test__/factices').plateformeFactice());
//   jest.mock('react-native-webview', () => jest.requireActual('…/__outils_test__/factices').webviewFactice());
import { FauxWebView } from './webview';

/** The platform with its POST and its share sheet stubbed. */
export function plateformeFactice() {
  return { ...jest.requireActual('../../plateforme'), postHttp: jest.fn(), partager: jest.fn() };
}

/** The native-only web view, as a view that keeps its props. */
export function webviewFactice() {
  return { WebView: FauxWebView };
}
