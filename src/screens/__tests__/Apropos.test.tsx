import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMAIL_CONTACT, PORTAIL, TELEPHONE_CONTACT } from '../../constantes/configuration';
import { ouvrirLien, peutOuvrir } from '../../plateforme';
import { Apropos, ouvrirEmail, ouvrirSiteInternet, ouvrirTelephone } from '../Apropos';

jest.mock('../../plateforme', () => ({
  ...jest.requireActual('../../plateforme'),
  peutOuvrir: jest.fn(),
  ouvrirLien: jest.fn(),
}));

const mPeutOuvrir = peutOuvrir as jest.Mock;
const mOuvrirLien = ouvrirLien as jest.Mock;

beforeEach(() => {
  mPeutOuvrir.mockReset().mockResolvedValue(true);
  mOuvrirLien.mockReset().mockResolvedValue(undefined);
});

async function taper(texte: string) {
  render(<Apropos />);
  fireEvent.press(screen.getByText(texte));
  await act(async () => {});
}

describe('about tab', () => {
  it('shows the app name and version texts', () => {
    render(<Apropos />);
    expect(screen.getByText("A Propos d'Ulmarin")).toBeTruthy();
    for (const [libelle, valeur] of [
      ['Application', 'Ulmarin'],
      ['Version', '3.7.2'],
      ['Version code', '72'],
    ]) {
      expect(screen.getByText(libelle)).toBeTruthy();
      expect(screen.getByText(valeur)).toBeTruthy();
    }
    expect(screen.getByText(PORTAIL + '/confidentialite')).toBeTruthy();
  });

  it('the telephone opens "tel: " and the number exactly as shown, without asking first', async () => {
    await taper(TELEPHONE_CONTACT);
    expect(mOuvrirLien.mock.calls).toEqual([['tel: ' + TELEPHONE_CONTACT]]);
    expect(mPeutOuvrir).not.toHaveBeenCalled();
  });

  it('the e-mail opens "mailto:" directly followed by the address', async () => {
    await taper(EMAIL_CONTACT);
    expect(mOuvrirLien.mock.calls).toEqual([['mailto:' + EMAIL_CONTACT]]);
    expect(mPeutOuvrir).not.toHaveBeenCalled();
  });

  it.each([
    [true, [[PORTAIL]]],
    [false, []],
  ])('the web site asks the can-open test first (answer %s)', async (reponse, ouverts) => {
    mPeutOuvrir.mockResolvedValue(reponse);
    await taper(PORTAIL);
    expect(mPeutOuvrir.mock.calls).toEqual([[PORTAIL]]);
    expect(mOuvrirLien.mock.calls).toEqual(ouverts);
  });

  it.each(['Sarvelo', PORTAIL + '/confidentialite', 'C.G.U', 'Developpeur', 'Email', 'Contact', 'Site internet'])(
    'tapping "%s" opens nothing',
    async (texte) => {
      await taper(texte);
      expect(mPeutOuvrir).not.toHaveBeenCalled();
      expect(mOuvrirLien).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['web site', ouvrirSiteInternet],
    ['e-mail', ouvrirEmail],
    ['telephone', ouvrirTelephone],
  ])('a launcher failure on the %s action leaves no rejected promise', async (_nom, action) => {
    mOuvrirLien.mockRejectedValue(new Error("rien ne peut l'ouvrir"));
    mPeutOuvrir.mockResolvedValue(true);
    await expect(action()).resolves.toBeUndefined();
  });
});
