import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { adresseIntegration, idSur, LecteurYoutube, pageLecteur, PARAMETRES_LECTEUR } from '..';
import { lireEvenement } from '../useEtatLecteur';

const scripts: string[] = [];
jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof React>('react');
  const { View: V } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: R.forwardRef(function FauxWebView(props: Record<string, unknown>, ref) {
      R.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => scripts.push(s) }));
      return R.createElement(V, { testID: 'webview', ...props });
    }),
  };
});

const ID = 'dQw4w9WgXcQ';
const ATTENDUS = [
  'controls=0',
  'playsinline=1',
  'enablejsapi=1',
  'fs=0',
  'rel=0',
  'showinfo=0',
  'iv_load_policy=3',
  'modestbranding=1',
  'cc_load_policy=1',
  'cc_lang_pref=en',
  'autoplay=1',
  'start=0',
];

const HOSTILES = ["abc');alert(1)//", '</script><b>x', 'dQw4w9WgXc', 'dQw4w9WgXcQQ', 'dQw4w9W"XcQ', 'dQw4w9W XcQ', ''];

describe('the player parameters', () => {
  it('give the embed address every parameter, no end, and the embedding origin', () => {
    const adresse = adresseIntegration(ID, 'http://127.0.0.1:8790/site')!;
    expect(adresse.startsWith(`https://www.youtube-nocookie.com/embed/${ID}?`)).toBe(true);
    const requete = adresse.split('?')[1].split('&');
    expect(requete).toEqual([...ATTENDUS, `origin=${encodeURIComponent('http://127.0.0.1:8790')}`]);
    expect(adresse).not.toMatch(/end=/);
  });

  it('build our own page: the IFrame API from the video service, the id and the parameters', () => {
    const html = pageLecteur(ID, 'https://site.example/x')!;
    expect(html).toContain('<script src="https://www.youtube.com/iframe_api"></script>');
    expect(html).toContain(`videoId: "${ID}"`);
    expect(html).toContain(`playerVars: ${JSON.stringify({ ...PARAMETRES_LECTEUR, origin: 'https://site.example' })}`);
    expect(html).toContain('background: #000');
  });

  it.each(HOSTILES)('refuse the id %p: no address, no page', (id) => {
    expect(idSur(id)).toBeNull();
    expect(adresseIntegration(id)).toBeNull();
    expect(pageLecteur(id)).toBeNull();
  });

  it('never let an origin break out of the page script', () => {
    const html = pageLecteur(ID, 'https://a.example/</script><script>x()</script>')!;
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });
});

describe('the messages of our page', () => {
  it.each([
    ['{"type":"pret"}', { type: 'pret' }],
    ['{"type":"etat","etat":1}', { type: 'etat', etat: 1 }],
    ['{"type":"temps","position":3.5,"duree":60}', { type: 'temps', position: 3.5, duree: 60 }],
    ['{"type":"etat","etat":"1"}', null],
    ['{"type":"temps","position":null,"duree":60}', null],
    ['pas du json', null],
    ['null', null],
    ['{"type":"autre"}', null],
  ])('read %s', (texte, attendu) => {
    expect(lireEvenement(texte)).toEqual(attendu);
  });
});

function Lecteur({ actif }: { actif: boolean }) {
  return (
    <View>
      <LecteurYoutube
        idVideo={ID}
        origine="https://site.example"
        actif={actif}
        pleinEcran={false}
        onPleinEcran={() => {}}
      />
    </View>
  );
}

const message = (m: object) =>
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: JSON.stringify(m) } });
const commandes = () => scripts.map((s) => /commande\("(\w+)"/.exec(s)?.[1]);

describe('the Android player', () => {
  beforeEach(() => {
    scripts.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("hosts our page under the portal's origin and lets it navigate nowhere else", () => {
    render(<Lecteur actif />);
    const vue = screen.getByTestId('webview');
    expect(vue.props.source).toEqual({
      html: pageLecteur(ID, 'https://site.example'),
      baseUrl: 'https://site.example',
    });
    const autoriser = vue.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(autoriser({ url: 'https://site.example' })).toBe(true);
    expect(autoriser({ url: 'https://www.youtube.com/watch?v=' + ID })).toBe(false);
  });

  it('pauses when covered, pauses again if it starts while covered, and never resumes by itself', () => {
    const { rerender } = render(<Lecteur actif />);
    message({ type: 'pret' });
    message({ type: 'etat', etat: 1 });
    expect(commandes()).toEqual([]);
    rerender(<Lecteur actif={false} />);
    expect(commandes()).toEqual(['pause']);
    message({ type: 'etat', etat: 1 });
    expect(commandes()).toEqual(['pause', 'pause']);
    rerender(<Lecteur actif />);
    expect(commandes()).toEqual(['pause', 'pause']);
  });

  it('pauses a player that gets ready while its page is covered', () => {
    render(<Lecteur actif={false} />);
    scripts.length = 0;
    message({ type: 'pret' });
    expect(commandes()).toEqual(['pause']);
  });

  it('pauses then releases the player when it closes', () => {
    const { unmount } = render(<Lecteur actif />);
    unmount();
    expect(commandes()).toEqual(['pause', 'liberer']);
  });

  it('shows its controls, hides them 3 seconds after the last touch, and plays or pauses on a tap', () => {
    render(<Lecteur actif />);
    message({ type: 'pret' });
    expect(screen.getByLabelText('Lecture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('Lecture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Lecture')).toBeNull();

    fireEvent.press(screen.getByLabelText('Afficher les commandes'));
    fireEvent.press(screen.getByLabelText('Lecture'));
    expect(commandes()).toEqual(['lecture']);
    message({ type: 'etat', etat: 1 });
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(commandes()).toEqual(['lecture', 'pause']);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByLabelText('Pause')).toBeNull();
  });

  it('seeks 10 seconds from the reported position', () => {
    render(<Lecteur actif />);
    message({ type: 'pret' });
    message({ type: 'temps', position: 42, duree: 100 });
    fireEvent.press(screen.getByLabelText('Avancer de 10 secondes'));
    expect(scripts.at(-1)).toContain('window.commande("aller", 52)');
    expect(screen.getByText('0:42 / 1:40')).toBeTruthy();
  });
});
