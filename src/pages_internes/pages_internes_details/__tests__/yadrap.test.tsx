import { fireEvent, screen } from '@testing-library/react-native';
import { HOTE_MEDIA, SITE } from '../../../constantes/configuration';
import { partager, postHttp } from '../../../plateforme';
import { attendre, ouvrirPage } from '../../__outils_test__/pile';

jest.mock('../../../plateforme', () => jest.requireActual('../../__outils_test__/factices').plateformeFactice());
jest.mock('react-native-webview', () => jest.requireActual('../../__outils_test__/factices').webviewFactice());

const partage = partager as jest.MockedFunction<typeof partager>;
const adresse = (el: { props: { source?: unknown } }) =>
  ([] as { uri?: string }[]).concat(el.props.source as never)[0]?.uri;

const DRAP = {
  id: '12',
  titre: 'Trois mots simples',
  cartoon: 'drap12.png',
  descripdrap: '<p>Les tops :</p><ul><li>la pluie</li></ul>',
  typedrap: 'top',
  autheur: 'Z',
};

beforeEach(() => partage.mockReset());

describe('YadrapVedetteDetails', () => {
  it("shows the drawing, title and plain description, and nothing of an article page's extras", async () => {
    await ouvrirPage('YadrapVedetteDetails', { monArticle: DRAP });
    await attendre();
    expect(adresse(screen.getByTestId('couverture'))).toBe(`${HOTE_MEDIA}/drap/drap12.png`);
    expect(screen.getByText('Trois mots simples')).toBeTruthy();
    expect(screen.getByText(/la pluie/).props.children).toContain('●la pluie');
    expect(screen.getByTestId('marque-galerie')).toBeTruthy();
    expect(screen.queryByText('Publicité')).toBeNull();
    expect(screen.queryByText('Autres Sources')).toBeNull();
    expect(screen.queryByText('ARTICLES DU DOSSIER')).toBeNull();
    expect(postHttp).not.toHaveBeenCalled();
  });

  it('falls back for a record without drawing, title or description', async () => {
    await ouvrirPage('YadrapVedetteDetails', { monArticle: { id: '3' } });
    expect(adresse(screen.getByTestId('couverture'))).toBe(
      `${HOTE_MEDIA}/app_mobile/images_factices/defaut-cover-photo.png`,
    );
    expect(screen.getByText('Ya Drap | Ya Pas Drap')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it.each([
    ['a full record', DRAP, `${SITE}/drap/12-Trois-mots-simples`],
    ['no title (the fallback title is not shared)', { ...DRAP, titre: undefined }, null],
    ['no id', { ...DRAP, id: undefined }, null],
    ['an empty title, which is not a missing one', { ...DRAP, titre: '' }, `${SITE}/drap/12-`],
  ])('shares the "/drap/" link with a hyphen for %s', async (_cas, fiche, lien) => {
    await ouvrirPage('YadrapVedetteDetails', { monArticle: fiche });
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage.mock.calls).toEqual(lien ? [[lien, 'Regarde cet article!']] : []);
  });

  it('goes back to the home tab', async () => {
    await ouvrirPage('YadrapVedetteDetails', { monArticle: DRAP });
    fireEvent.press(screen.getByLabelText('Retour'));
    await attendre();
    expect(screen.getByText('ACCUEIL')).toBeTruthy();
  });
});
