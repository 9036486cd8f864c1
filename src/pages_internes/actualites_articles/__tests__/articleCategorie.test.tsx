import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CarteArticle, champsArticle } from '../../../composants/actualites_page/CarteArticle';
import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, urlMedia } from '../../../constantes';
import { SITE } from '../../../constantes/configuration';
import { CategorieApiModel } from '../../../models/api_model';
import { ArticleCategorie } from '../ArticleCategorie';

const partage = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
const requete = jest.spyOn(global, 'fetch');
const retour = jest.fn();

beforeEach(() => {
  partage.mockClear();
  requete.mockClear();
  retour.mockReset();
});

const COMPLET = {
  id: '42',
  titre: 'Sécheresse : la récolte de café en péril',
  photo: 'cafe.jpg',
  logo: 'matin.png',
  source: 'Le Matin',
  timestamp: '2024-01-15 10:30:00',
  article: '<p>Les planteurs s&#39;inquiètent.</p><ul><li>Pluies</li><li>Prix</li></ul>',
};

async function page(json: Record<string, unknown>) {
  render(<ArticleCategorie monArticle={CategorieApiModel.fromJson(json)} onRetour={retour} />);
  await act(async () => {});
}

function adresseDe(e: ReactTestInstance): string {
  const s = e.props.source as { uri: string } | { uri: string }[];
  return (Array.isArray(s) ? s[0] : s).uri;
}
const logo = () => adresseDe(screen.UNSAFE_getAllByProps({ contentFit: 'contain' })[0]);

describe('ActualitesCategorieDetails', () => {
  it('shows the record: cover, title, source, date and the body as plain text, and fetches nothing', async () => {
    await page(COMPLET);
    expect(adresseDe(screen.getByTestId('couverture', { includeHiddenElements: true }))).toBe(
      urlMedia('/photo/cafe.jpg'),
    );
    expect(logo()).toBe(urlMedia('/source/matin.png'));
    expect(screen.getByText(COMPLET.titre)).toBeTruthy();
    expect(screen.getByText('Le Matin')).toBeTruthy();
    expect(screen.getByText(/^il y a /)).toBeTruthy();
    expect(screen.getByText(/Les planteurs s'inquiètent\.\s+●Pluies ●Prix/)).toBeTruthy();
    expect(screen.queryByText(/<|>/)).toBeNull();
    // neither banner nor related list
    expect(screen.queryByText('Publicité')).toBeNull();
    expect(screen.queryByText('ARTICLES DU DOSSIER')).toBeNull();
    expect(requete).not.toHaveBeenCalled();
  });

  it('falls back for a record without photo, logo, source, date, title or body', async () => {
    await page({ id: '7' });
    expect(adresseDe(screen.getByTestId('couverture', { includeHiddenElements: true }))).toBe(IMAGE_DEFAUT_COUVERTURE);
    expect(logo()).toBe(IMAGE_DEFAUT_LOGO);
    expect(screen.getByText('Autres Sources')).toBeTruthy();
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('goes back with its back button', async () => {
    await page(COMPLET);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(retour).toHaveBeenCalledTimes(1);
  });

  it('shows the bare logo folder for an empty logo, as its row does', async () => {
    await page({ ...COMPLET, logo: '' });
    expect(logo()).toBe(urlMedia('/source/'));
  });

  it.each([
    ['an id and a title', COMPLET, `${SITE}/articles/42/Secheresse--la-recolte-de-cafe-en-peril`],
    ['an empty title', { ...COMPLET, titre: '' }, `${SITE}/articles/42/`],
    ['no id', { ...COMPLET, id: null }, null],
    ['no title', { ...COMPLET, titre: null }, null],
  ])('shares the same link as the row that opened it, for a record with %s', async (_cas, json, lien) => {
    const r = CategorieApiModel.fromJson(json);
    render(<CarteArticle {...champsArticle(r, r.timestamp)} onOuvrir={() => {}} />);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Partager'));
    screen.unmount();
    await page(json);
    fireEvent.press(screen.getByLabelText('Partager'));

    const attendu = lien === null ? [] : [lien, lien];
    expect(partage.mock.calls.map(([c]) => (c as { message: string }).message)).toEqual(attendu);
    for (const [c] of partage.mock.calls) expect(c).toMatchObject({ title: 'Regarde cet article!' });
  });
});
