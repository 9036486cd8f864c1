import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { lienTel, lienWebSur, ouvrirExterne, ouvrirLien, peutOuvrir, segmentChemin } from '../index';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const ouvrirNavigateur = WebBrowser.openBrowserAsync as jest.Mock;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  ouvrirNavigateur.mockReset().mockResolvedValue({ type: 'opened' });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('peutOuvrir', () => {
  it('answers what the platform answers', async () => {
    canOpen.mockImplementation(async (u: string) => u.startsWith('tel:'));
    await expect(peutOuvrir('tel:0102')).resolves.toBe(true);
    await expect(peutOuvrir('mailto:a@b.c')).resolves.toBe(false);
  });

  it.each([
    ['https://site.example/a', 'https://example.com'],
    ['http://site.example/a', 'http://example.com'],
    ['HTTPS://site.example/a', 'https://example.com'],
  ])('counts %s as openable when a browser can open %s', async (url, fixe) => {
    canOpen.mockImplementation(async (u: string) => u === fixe);
    await expect(peutOuvrir(url)).resolves.toBe(true);
  });

  it('says no to a web link when no browser is there', async () => {
    canOpen.mockResolvedValue(false);
    await expect(peutOuvrir('https://site.example/a')).resolves.toBe(false);
  });

  it('does not borrow the web rule for other schemes', async () => {
    canOpen.mockImplementation(async (u: string) => u.startsWith('https:'));
    await expect(peutOuvrir('geo:0,0')).resolves.toBe(false);
  });

  it('never rejects', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    await expect(peutOuvrir('https://site.example')).resolves.toBe(false);
    canOpen.mockImplementation(() => {
      throw new Error('sync');
    });
    await expect(peutOuvrir('tel:1')).resolves.toBe(false);
    await expect(peutOuvrir('')).resolves.toBe(false);
    await expect(peutOuvrir(undefined as unknown as string)).resolves.toBe(false);
  });
});

describe('ouvrirLien', () => {
  it.each(['https://site.example/articles/1/x', 'http://127.0.0.1:8790/site'])(
    'opens %s in the in-app browser',
    async (url) => {
      await ouvrirLien(url);
      expect(ouvrirNavigateur).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+225 01 02', 'mailto:contact@site.example'])('hands %s to its external handler', async (url) => {
    await ouvrirLien(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(ouvrirNavigateur).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'sms:123',
    'geo:0,0',
    '',
    // "tel:" with no number the dialler may take
    'tel:*#06#',
    'tel:+990 21;ext=99',
    'tel:',
  ])('refuses %j without handing it to anyone', async (url) => {
    await expect(ouvrirLien(url)).rejects.toThrow('Adresse non prise en charge');
    expect(openURL).not.toHaveBeenCalled();
    expect(ouvrirNavigateur).not.toHaveBeenCalled();
  });

  it('rejects when nothing can open it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(ouvrirLien('tel:112')).rejects.toThrow('No Activity found');
    ouvrirNavigateur.mockRejectedValue(new Error('no browser'));
    await expect(ouvrirLien('https://a.example')).rejects.toThrow('no browser');
  });
});

describe('ouvrirExterne', () => {
  it('hands the address to another application', async () => {
    await ouvrirExterne('https://cartes.example/maps/search/?api=1&query=5.3,-4.0');
    expect(openURL).toHaveBeenCalledWith('https://cartes.example/maps/search/?api=1&query=5.3,-4.0');
    expect(ouvrirNavigateur).not.toHaveBeenCalled();
  });
});

describe('lienWebSur', () => {
  it.each([
    'https://site.example/a?b=1#c',
    'http://127.0.0.1:8790/x.png',
    'HTTPS://SITE.EXAMPLE',
    // an "@" past the host is part of the path, query or fragment
    'https://site.example/@compte',
    'https://site.example/a?de=x@y.example',
    'https://site.example#a@b',
  ])('keeps %j', (u) => {
    expect(lienWebSur(u)).toBe(u);
  });

  it.each([
    null,
    undefined,
    42,
    '',
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'tel:123',
    'file:///etc/passwd',
    'content://x',
    '//site.example/a',
    '/relatif.png',
    'https://',
    'https:///chemin',
    'https:site.example',
    ' https://site.example',
    'https://site.example/a b',
    'https://site.example/\n',
    'ftp://site.example',
    // a user or password part
    'http://user:pass@site.example/photo.png',
    'https://user@site.example',
    'https://:@site.example/',
    'HTTP://a:b@127.0.0.1:8790/x',
    'https://site.example\\@evil.example/',
    'https://site.example:443@evil.example',
  ])('refuses %j', (u) => {
    expect(lienWebSur(u)).toBeNull();
  });
});

describe('lienTel', () => {
  it.each([
    ['+225 07 08 09 10', 'tel:+225 07 08 09 10'],
    ['(01) 23-45.67', 'tel:(01) 23-45.67'],
    ['  +990 07 12 34 56  ', 'tel:  +990 07 12 34 56  '],
    ['112', 'tel:112'],
    ['+123456789012345', 'tel:+123456789012345'],
    ['+33 (0)1 84-60.27 15', 'tel:+33 (0)1 84-60.27 15'],
  ])('dials %j as %j', (numero, lien) => {
    expect(lienTel(numero)).toBe(lien);
  });

  it.each([
    // what the dialler would have read as another number once the odd character was dropped
    ['+990 21;ext=99'],
    ['+990 21,55'],
    ['*#06#'],
    ['01#*02'],
    ['01&body=x?y'],
    ['+990 21<script>;tel:1'],
    ['+990 21 45 67 89; javascript:alert(1)'],
    // too short, too long, or no digit at all
    ['12'],
    ['+12'],
    ['1234567890123456'],
    ['9'.repeat(100_000)],
    ['1' + ' '.repeat(100) + '23'],
    ['abc'],
    [''],
    ['   '],
    // a "+" that does not lead, digits of another script, a tab or a line break
    ['01+23 45'],
    ['++33 1 84'],
    ['٠١٢٣٤٥'],
    ['01\t23 45'],
    ['01\n23 45'],
    [null],
    [42],
  ])('dials nothing for %j', (numero) => {
    expect(lienTel(numero)).toBeNull();
  });
});

describe('segmentChemin', () => {
  it.each([
    [1234, '1234'],
    ['abc-_.~', 'abc-_.~'],
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['...', '...'],
    ['%2e%2e%2f', '%252e%252e%252f'],
    ['été 2024', '%C3%A9t%C3%A9%202024'],
    ["(o'k)*!", '%28o%27k%29%2A%21'],
    ['100%', '100%25'],
    // A lone surrogate from a JSON escape stands as U+FFFD instead of throwing; a pair is kept.
    ['a\uD800b', 'a%EF%BF%BDb'],
    ['\uDC00', '%EF%BF%BD'],
    ['\uD83D\uDE00', '%F0%9F%98%80'],
  ])('%p -> %j', (valeur, segment) => {
    expect(segmentChemin(valeur)).toBe(segment);
  });

  // Each of these would vanish from the address or climb out of its folder: no segment at all.
  it.each([null, undefined, '', '.', '..', '%2e', '%2E%2e', '.%2E', '%2e.', '%252e%252E', '%25%32%65.'])(
    '%p is no segment',
    (valeur) => {
      expect(segmentChemin(valeur)).toBeNull();
    },
  );
});
