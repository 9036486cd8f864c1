import { Share } from 'react-native';

import { partager } from '../index';
import { partager as partagerWeb } from '../partage.web';

afterEach(() => jest.restoreAllMocks());

describe('partager (Android)', () => {
  it('hands the text and the subject to the share sheet', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    partager('https://site.example/articles/1/titre', 'Regarde cet article!');
    expect(share).toHaveBeenCalledWith(
      { message: 'https://site.example/articles/1/titre', title: 'Regarde cet article!' },
      { subject: 'Regarde cet article!' },
    );
  });

  it('sends no subject when there is none', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    partager('https://site.example/videos/1');
    expect(share).toHaveBeenCalledWith({ message: 'https://site.example/videos/1' }, {});
  });

  it('swallows a rejection and a throw', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    expect(() => partager('x')).not.toThrow();
    jest.spyOn(Share, 'share').mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(() => partager('x', 'y')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('partager (web)', () => {
  const g = globalThis as unknown as { navigator?: { share?: unknown } };
  const avant = g.navigator;
  let nav: { share?: unknown };
  beforeEach(() => {
    nav = {};
    g.navigator = nav;
  });
  afterEach(() => {
    g.navigator = avant;
  });

  it('passes the link as text and the subject as title, nothing else', () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    partagerWeb('https://site.example/articles/1/titre', 'Regarde cet article!');
    partagerWeb('https://site.example/videos/2');
    expect(share.mock.calls).toEqual([
      [{ text: 'https://site.example/articles/1/titre', title: 'Regarde cet article!' }],
      [{ text: 'https://site.example/videos/2' }],
    ]);
  });

  it('does nothing without a share sheet, and ignores refusals', async () => {
    nav.share = undefined;
    expect(() => partagerWeb('x')).not.toThrow();
    nav.share = jest.fn().mockRejectedValue(new DOMException('cancel', 'AbortError'));
    expect(() => partagerWeb('x')).not.toThrow();
    nav.share = jest.fn(() => {
      throw new TypeError('no gesture');
    });
    expect(() => partagerWeb('x')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
