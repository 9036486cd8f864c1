import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { IMAGE_DEFAUT_COUVERTURE, IMAGE_DEFAUT_LOGO, urlMedia } from '../../../constantes';
import { SITE } from '../../../constantes/configuration';
import { DepechesApiModel } from '../../../models/api_model';
import { PageDepeche } from '../PageDepeche';

// The icon font loads asynchronously; only which icon stands where is read.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

const MAINTENANT = new Date('2024-01-15T12:30:00');
const depeche = (o: object) => DepechesApiModel.fromJson(o);
const COMPLETE = {
  id: '61000',
  titre: "L'État reçoit les syndicats",
  timestamp: '2024-01-15T10:30:00',
  miniature: 'd 1.jpg',
  article: '<p>Premier <strong>paragraphe</strong></p>',
  source: { source: 'AVP', logourl: 'avp.png' },
};

const adresse = (testID: string) => {
  const s = screen.getByTestId(testID, { includeHiddenElements: true }).props.source;
  return (Array.isArray(s) ? s[0] : s).uri;
};
const logo = () => {
  const s = screen.UNSAFE_root.findAll((n) => n.props.style?.width === 90 && n.props.source)[0].props.source;
  return (Array.isArray(s) ? s[0] : s).uri;
};

function afficher(o: object, onRetour = jest.fn()) {
  render(<PageDepeche depeche={depeche(o)} largeur={390} onRetour={onRetour} maintenant={MAINTENANT} />);
}

describe('PageDepeche', () => {
  let partage: jest.SpyInstance;
  beforeEach(() => {
    partage = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => partage.mockRestore());

  it('shows the cover, the title, the source, the age and the body as plain text, with no spinner', () => {
    afficher(COMPLETE);
    expect(adresse('couverture')).toBe(urlMedia('/photo/d%201.jpg'));
    expect(logo()).toBe(urlMedia('/source/avp.png'));
    for (const t of ["L'État reçoit les syndicats", 'AVP', 'il y a 2 heures']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText(/Premier\s+paragraphe/).props.children).not.toMatch(/</);
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'photo-library').length).toBeGreaterThan(0);
    // nothing stands in for the cover while it loads
    expect(screen.UNSAFE_root.findAll((n) => n.props.couleur !== undefined)).toHaveLength(0);
  });

  it.each([
    ['no source', {}, IMAGE_DEFAUT_LOGO, 'Autres Sources'],
    ['a source with a name but no logo', { source: { source: 'AVP' } }, IMAGE_DEFAUT_LOGO, 'AVP'],
    // the row's rule: an empty file name is the bare folder there too
    ['a source with an empty logo', { source: { source: 'AVP', logourl: '' } }, urlMedia('/source/'), 'AVP'],
    [
      'a source with a logo but no name',
      { source: { logourl: 'avp.png' } },
      urlMedia('/source/avp.png'),
      'Autres Sources',
    ],
  ])('falls back for %s', (_cas, o, logoAttendu, nom) => {
    afficher(o);
    expect(logo()).toBe(logoAttendu);
    expect(screen.getByText(nom)).toBeTruthy();
  });

  it('falls back for a dispatch with nothing but an id, printing no missing value', () => {
    afficher({ id: '5' });
    expect(adresse('couverture')).toBe(IMAGE_DEFAUT_COUVERTURE);
    expect(screen.getByText('Il y a un moment')).toBeTruthy();
    const textes = screen.queryAllByText(/./).map((n) => String(n.props.children));
    expect(textes.join('|')).not.toMatch(/null|undefined/);
  });

  it('shares the site link of the dispatch with the article subject, and goes back', () => {
    const onRetour = jest.fn();
    afficher(COMPLETE, onRetour);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).toHaveBeenCalledTimes(1);
    expect(partage.mock.calls[0][0]).toEqual({
      message: `${SITE}/articles/61000/LEtat-recoit-les-syndicats`,
      title: 'Regarde cet article!',
    });
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(onRetour).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no id', { titre: 'Titre' }],
    ['no title', { id: '5' }],
  ])('shares nothing for a dispatch with %s', (_cas, o) => {
    afficher(o);
    fireEvent.press(screen.getByLabelText('Partager'));
    expect(partage).not.toHaveBeenCalled();
  });
});
