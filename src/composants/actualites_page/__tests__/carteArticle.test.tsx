import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, urlMedia } from '../../../constantes';
import { SITE } from '../../../constantes/configuration';
import { CarteArticle, type ProprietesCarteArticle } from '../CarteArticle';

const partage = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
const ouvrir = jest.fn();

beforeEach(() => {
  partage.mockClear();
  ouvrir.mockReset();
});

/** "yyyy-MM-dd HH:mm:ss" in local time, as the services write it, `secondes` ago. */
function ilYa(secondes: number): string {
  const d = new Date(Date.now() - secondes * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const COMPLET: Omit<ProprietesCarteArticle, 'onOuvrir'> = {
  logo: 'quotidien.png',
  titre: "L'Assemblée vote la réforme",
  photo: 'assemblee.jpg',
  date: ilYa(70 * 60),
  source: 'Le Quotidien',
  idPartage: '42',
  titrePartage: "L'Assemblée vote la réforme",
};

async function carte(modifs: Partial<ProprietesCarteArticle> = {}) {
  render(<CarteArticle {...COMPLET} onOuvrir={ouvrir} {...modifs} />);
  // the icon font settles
  await act(async () => {});
}

/** The address the picture with this testID asks for. */
function adresse(testID: string): string {
  const s = screen.getByTestId(testID, { includeHiddenElements: true }).props.source;
  return (Array.isArray(s) ? s[0] : s).uri;
}
const rangee = () => screen.getByRole('button', { name: COMPLET.titre });

describe('CarteArticle', () => {
  it('shows the title, the relative date, the dot and the source of a full record', async () => {
    await carte();
    expect(screen.getByText("L'Assemblée vote la réforme")).toBeTruthy();
    expect(screen.getByText('il y a environ une heure')).toBeTruthy();
    expect(screen.getByText(' ● ')).toBeTruthy();
    expect(screen.getByText('Le Quotidien')).toBeTruthy();
    expect(adresse('logo-source')).toBe(urlMedia('/source/quotidien.png'));
    expect(adresse('vignette')).toBe(urlMedia('/photo/__medium/assemblee.jpg'));
  });

  it.each([
    ['a missing logo', { logo: undefined }, 'logo-source', IMAGE_DEFAUT_LOGO],
    // an empty logo is a value: the bare folder, where every other picture takes its placeholder
    ['an empty logo', { logo: '' }, 'logo-source', urlMedia('/source/')],
    ['a missing thumbnail', { photo: undefined }, 'vignette', IMAGE_DEFAUT_COUVERTURE],
    ['an empty thumbnail', { photo: '' }, 'vignette', IMAGE_DEFAUT_COUVERTURE],
    [
      'a file name with a slash and a "?"',
      { photo: '../a?b.jpg' },
      'vignette',
      urlMedia('/photo/__medium/..%2Fa%3Fb.jpg'),
    ],
  ])('asks for the right picture with %s', async (_cas, modifs, testID, attendu) => {
    await carte(modifs);
    expect(adresse(testID)).toBe(attendu);
  });

  it.each([
    ['no date', undefined, 'Il y a un moment'],
    ['an unreadable date', 'hier soir', 'Il y a un moment'],
    ['a date 30 seconds old', ilYa(30), "il y a moins d'une minute"],
  ])('shows for %s: %s', async (_cas, date, attendu) => {
    await carte({ date });
    expect(screen.getByText(attendu)).toBeTruthy();
  });

  it('says "Autres Sources" without a source name, and prints nothing for a missing title', async () => {
    await carte({ source: undefined, titre: undefined });
    expect(screen.getByText('Autres Sources')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('opens its page once on a tap of the row', async () => {
    await carte();
    fireEvent.press(rangee());
    expect(ouvrir).toHaveBeenCalledTimes(1);
    expect(partage).not.toHaveBeenCalled();
  });

  it('shares the site link and the subject, and does not open the page', async () => {
    await carte();
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).toHaveBeenCalledTimes(1);
    expect(partage.mock.calls[0][0]).toEqual({
      message: `${SITE}/articles/42/LAssemblee-vote-la-reforme`,
      title: 'Regarde cet article!',
    });
    expect(ouvrir).not.toHaveBeenCalled();
  });

  it.each([
    ['no share id', { idPartage: undefined }],
    ['no share title', { titrePartage: undefined }],
  ])('does nothing on share with %s', async (_cas, modifs) => {
    await carte(modifs);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).not.toHaveBeenCalled();
    expect(ouvrir).not.toHaveBeenCalled();
  });

  it('keeps an id that would move the link inside its own path segment', async () => {
    await carte({ idPartage: '../admin?x=1' });
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage.mock.calls[0][0]).toMatchObject({
      message: `${SITE}/articles/..%2Fadmin%3Fx%3D1/LAssemblee-vote-la-reforme`,
    });
  });
});
