import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as Constantes from '..';

const VUES = { ...Constantes } as unknown as Record<string, React.ComponentType>;

describe('error and empty boxes', () => {
  it.each([
    ['MessageErreursGenerique', "Une erreur s'est produite pendant la récupération des données !"],
    ['MessageErreursSectionBreakingVedette', 'Impossible de récupérer la breaking news \nvérifiez votre connexion !'],
    [
      'MessageErreursSectionArticleVedette',
      "Impossible de récupérer l'article en vedette \nvérifiez votre connexion !",
    ],
    ['MessageErreursSectionArticleListing', "Impossible de récupérer la liste d'articles\nvérifiez votre connexion !"],
    ['MessageErreursSectionFlash', 'Impossible de récupérer les flash infos\nvérifiez votre connexion !'],
    ['MessageErreursSectionChiffes', 'Impossible de récupérer les chiffres\nvérifiez votre connexion !'],
    ['MessageErreursSectionTitrologue', 'Impossible de récupérer la video titrologue \nvérifiez votre connexion !'],
    ['MessageErreursSectionVideos', 'Impossible de récupérer les vidéos\nvérifiez votre connexion !'],
    ['MessageErreursSectionTitrologie', 'Impossible de récupérer les journaux \nvérifiez votre connexion !'],
    ['MessageErreursSectionQui', 'Impossible de récupérer les personalités \nvérifiez votre connexion !'],
    ['MessageErreursSectionCaricatures', 'Impossible de récupérer les caricatures \nvérifiez votre connexion !'],
    ['MessageErreursSectionCartoons', 'Impossible de récupérer les cartoons \nvérifiez votre connexion !'],
  ])('%s shows its exact text in light red Rubik 18', (nom, texte) => {
    const Vue = VUES[nom];
    render(<Vue />);
    const style = StyleSheet.flatten(screen.getByText(texte).props.style);
    expect(style).toEqual(expect.objectContaining({ color: '#f44336', fontSize: 18, textAlign: 'center' }));
    expect(style.fontFamily).toMatch(/Rubik/);
  });

  it('shows the empty box in dark grey, regular weight', () => {
    render(<Constantes.MessageGeneriqueAucunContenu />);
    const style = StyleSheet.flatten(screen.getByText('Aucun contenu disponible en ce moment!').props.style);
    expect(style.color).toBe('#1e1e1e');
    expect(style.fontFamily).not.toBe(
      StyleSheet.flatten(
        render(<Constantes.MessageErreursGenerique />).getByText(Constantes.TEXTE_ERREUR_GENERIQUE).props.style,
      ).fontFamily,
    );
  });

  it('renders two section boxes side by side independently', () => {
    render(
      <>
        <Constantes.MessageErreursSectionFlash />
        <Constantes.MessageErreursSectionQui />
      </>,
    );
    expect(screen.getByText(Constantes.TEXTES_SECTIONS.MessageErreursSectionFlash)).toBeTruthy();
    expect(screen.getByText(Constantes.TEXTES_SECTIONS.MessageErreursSectionQui)).toBeTruthy();
  });
});

describe('MessageErreursConnectivite', () => {
  it('shows its three lines in grey, the first bold 20 on one line', async () => {
    render(<Constantes.MessageErreursConnectivite />);
    // Let the icon font settle.
    await act(async () => {});
    const premiere = screen.getByText('Aucune connexion Internet');
    expect(premiere.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(premiere.props.style)).toEqual(
      expect.objectContaining({ color: '#95a5a6', fontSize: 20 }),
    );
    for (const ligne of ['Verifiez votre Wi-Fi ou vos Données mobile', "L'application se rechargera automatiquement"]) {
      expect(StyleSheet.flatten(screen.getByText(ligne).props.style)).toEqual(
        expect.objectContaining({ color: '#95a5a6', fontSize: 16 }),
      );
    }
  });
});

describe('media addresses', () => {
  it('puts the placeholders on the media host', () => {
    const { HOTE_MEDIA } = jest.requireActual('../configuration');
    expect(Constantes.urlMedia('/photo/a.jpg')).toBe(`${HOTE_MEDIA}/photo/a.jpg`);
    expect(Constantes.IMAGE_DEFAUT_COUVERTURE).toBe(`${HOTE_MEDIA}/app_mobile/images_factices/defaut-cover-photo.png`);
    expect(Constantes.IMAGE_DEFAUT_LOGO).toBe(`${HOTE_MEDIA}/app_mobile/logos/triangle-blanc-source-90x35.png`);
  });
});
