/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy */
describe('demarrerPubs', () => {
  beforeEach(() => jest.resetModules());

  it('starts the ad SDK once without waiting, and swallows its failure', async () => {
    const initialize = jest.fn(() => Promise.reject(new Error('no network')));
    jest.doMock('react-native-google-mobile-ads', () => ({ __esModule: true, default: () => ({ initialize }) }));
    const { demarrerPubs } = require('../pubs.native') as typeof import('../pubs.native');
    expect(demarrerPubs()).toBeUndefined();
    demarrerPubs();
    expect(initialize).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 0));
  });

  it('survives a missing native module', () => {
    jest.doMock('react-native-google-mobile-ads', () => ({
      __esModule: true,
      default: () => {
        throw new Error('native module missing');
      },
    }));
    const { demarrerPubs } = require('../pubs.native') as typeof import('../pubs.native');
    expect(() => demarrerPubs()).not.toThrow();
  });

  it('the web version starts nothing and pulls in no ad library', () => {
    const usine = jest.fn();
    jest.doMock('react-native-google-mobile-ads', () => {
      usine();
      return {};
    });
    // The plain file is what the web build takes (Jest itself prefers .native).
    const { demarrerPubs } = require('../pubs.ts') as { demarrerPubs: () => void };
    demarrerPubs();
    expect(usine).not.toHaveBeenCalled();
  });
});
