import React, { StrictMode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { decoderJson, decoderJsonEnArrierePlan, getHttp, useRequete, type CleRequete } from '../index';
import { differe, type Differe } from '../__outils_test__/differe';

/** A loader whose n-th call waits on the n-th deferred answer. */
function chargeurDiffere() {
  const appels: Differe<string>[] = [];
  const charger = jest.fn(() => {
    const d = differe<string>();
    appels.push(d);
    return d.promesse;
  });
  return { charger, appels };
}

type PropsVue = { cle?: CleRequete; charger: (signal: AbortSignal) => Promise<string>; vu?: (etat: string) => void };

function Vue({ cle = 'k', charger, vu }: PropsVue) {
  const r = useRequete(cle, charger);
  const texte = r.etat === 'attente' ? 'attente' : r.etat === 'erreur' ? String(r.erreur) : r.donnees;
  vu?.(texte);
  return (
    <Pressable accessibilityLabel="recharger" onPress={r.recharger}>
      <Text>{texte}</Text>
    </Pressable>
  );
}

const dans = (cle: CleRequete, charger: (signal: AbortSignal) => Promise<string>) => (
  <View>
    <Vue cle={cle} charger={charger} />
  </View>
);

describe('useRequete', () => {
  it.each([
    ['an answer shows the data', (d: Differe<string>) => d.resoudre('trois articles'), 'trois articles'],
    [
      'a failure shows its text',
      (d: Differe<string>) => d.rejeter(new SyntaxError('Unexpected token <')),
      'SyntaxError: Unexpected token <',
    ],
  ])('waits first; %s', async (_cas, finir, attendu) => {
    const { charger, appels } = chargeurDiffere();
    render(<Vue charger={charger} />);
    expect(screen.getByText('attente')).toBeTruthy();
    await act(async () => finir(appels[0]));
    expect(screen.getByText(attendu)).toBeTruthy();
  });

  it('turns a loader that throws at once into the error state, not a crash', async () => {
    render(
      <Vue
        charger={() => {
          throw new Error('boum');
        }}
      />,
    );
    expect(await screen.findByText('Error: boum')).toBeTruthy();
  });

  it.each([
    ['plain', (e: React.ReactElement) => e],
    ['under StrictMode', (e: React.ReactElement) => <StrictMode>{e}</StrictMode>],
  ])('fetches once per key (%s): re-renders and a new loader under the same key do not fetch', async (_cas, cadre) => {
    const charger = jest.fn(() => Promise.resolve('a'));
    const autre = jest.fn(() => Promise.resolve('b'));
    const { rerender } = render(cadre(dans('k', charger)));
    await screen.findByText('a');
    rerender(cadre(dans('k', autre)));
    rerender(cadre(dans('k', charger)));
    expect(screen.getByText('a')).toBeTruthy();
    expect(charger).toHaveBeenCalledTimes(1);
    expect(autre).not.toHaveBeenCalled();
  });

  it('sends while the rest of the tree is still being built, not once it is committed', () => {
    const { charger } = chargeurDiffere();
    const envoyesAvant: number[] = [];
    function Suivant() {
      envoyesAvant.push(charger.mock.calls.length);
      return null;
    }
    render(
      <StrictMode>
        <Vue charger={charger} />
        <Suivant />
      </StrictMode>,
    );
    expect(envoyesAvant[0]).toBe(1);
    expect(charger).toHaveBeenCalledTimes(1);
  });

  // Each case: the key (or reload) that starts the second fetch, and the order in which the two answers come.
  it.each([
    ['a new key, the old answer last', 'nouvelle', ['second', 'premier']],
    ['a new key, the old answer first', 'nouvelle', ['premier', 'second']],
    ['a reload, the old answer last', null, ['second', 'premier']],
    ['a reload, the old answer first', null, ['premier', 'second']],
  ] as const)('%s: fetches anew, waits again, shows only the latest answer', async (_cas, cle, ordre) => {
    const { charger, appels } = chargeurDiffere();
    const { rerender } = render(dans('k', charger));
    if (cle === null) fireEvent.press(screen.getByLabelText('recharger'));
    else rerender(dans(cle, charger));
    expect(charger).toHaveBeenCalledTimes(2);
    const reponses = { premier: appels[0], second: appels[1] };
    await act(async () => reponses[ordre[0]].resoudre(ordre[0]));
    expect(screen.getByText(ordre[0] === 'second' ? 'second' : 'attente')).toBeTruthy();
    await act(async () => reponses[ordre[1]].resoudre(ordre[1]));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('premier')).toBeNull();
  });

  it('a reload after an answer shows the placeholder again, then the new answer', async () => {
    const { charger, appels } = chargeurDiffere();
    render(<Vue charger={charger} />);
    await act(async () => appels[0].rejeter(new Error('panne')));
    expect(screen.getByText('Error: panne')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('recharger'));
    expect(screen.getByText('attente')).toBeTruthy();
    await act(async () => appels[1].resoudre('revenu'));
    expect(screen.getByText('revenu')).toBeTruthy();
  });

  it('a new mount (a new React key) fetches again', async () => {
    const charger = jest.fn(() => Promise.resolve('a'));
    const { rerender } = render(
      <View>
        <Vue key="1" charger={charger} />
      </View>,
    );
    rerender(
      <View>
        <Vue key="2" charger={charger} />
      </View>,
    );
    await screen.findByText('a');
    expect(charger).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer', (d: Differe<string>) => d.resoudre('tard')],
    ['a failure', (d: Differe<string>) => d.rejeter(new Error('tard'))],
  ])('drops %s that arrives after unmount', async (_cas, finir) => {
    const { charger, appels } = chargeurDiffere();
    const vu = jest.fn();
    const erreurs = jest.spyOn(console, 'error');
    const { unmount } = render(<Vue charger={charger} vu={vu} />);
    unmount();
    vu.mockClear();
    await act(async () => finir(appels[0]));
    expect(vu).not.toHaveBeenCalled();
    expect(erreurs).not.toHaveBeenCalled();
    erreurs.mockRestore();
  });
});

describe('a fetch whose view has gone', () => {
  /** A loader that keeps the signal of each fetch it is asked for. */
  function chargeurSignale() {
    const signaux: AbortSignal[] = [];
    const charger = jest.fn((signal: AbortSignal) => {
      signaux.push(signal);
      return new Promise<string>(() => {});
    });
    return { charger, signaux };
  }
  const tour = () => act(async () => {});

  it.each([
    ['unmount', (r: ReturnType<typeof render>) => r.unmount()],
    ['a new key', (r: ReturnType<typeof render>, c: jest.Mock) => r.rerender(dans('autre', c))],
    ['a reload', () => fireEvent.press(screen.getByLabelText('recharger'))],
  ] as const)('is abandoned on %s; a shown one is not', async (_cas, partir) => {
    const { charger, signaux } = chargeurSignale();
    const r = render(dans('k', charger));
    await tour();
    expect(signaux[0].aborted).toBe(false);
    partir(r, charger);
    await tour();
    expect(signaux[0].aborted).toBe(true);
    if (signaux[1]) expect(signaux[1].aborted).toBe(false);
  });

  it('is not abandoned by StrictMode’s replayed effects', async () => {
    const { charger, signaux } = chargeurSignale();
    render(
      <StrictMode>
        <Vue charger={charger} />
      </StrictMode>,
    );
    await tour();
    expect(signaux).toHaveLength(1);
    expect(signaux[0].aborted).toBe(false);
  });

  it('through the queue: an unmounted view’s waiting request is never sent, its sent one is aborted', async () => {
    jest.useFakeTimers();
    const fetchOrigine = global.fetch;
    const envoyes: { url: string; signal: AbortSignal }[] = [];
    global.fetch = ((url: string, init?: RequestInit) => {
      envoyes.push({ url, signal: init!.signal! });
      return new Promise<Response>(() => {});
    }) as typeof fetch;
    try {
      const hote = 'https://file.test';
      const vues = Array.from({ length: 7 }, (_, i) => (
        <Vue key={i} cle={i} charger={(signal) => getHttp(`${hote}/${i}`, { signal }).then((x) => x.texte)} />
      ));
      const { rerender } = render(<View>{vues}</View>);
      await act(async () => {});
      expect(envoyes.map((e) => e.url)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `${hote}/${i}`));
      // views 5 (sent) and 6 (waiting) go
      rerender(<View>{vues.slice(0, 5)}</View>);
      await act(async () => {});
      expect(envoyes[5].signal.aborted).toBe(true);
      expect(envoyes.map((e) => e.url)).not.toContain(`${hote}/6`);
      expect(envoyes.slice(0, 5).every((e) => !e.signal.aborted)).toBe(true);
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      expect(envoyes.map((e) => e.url)).not.toContain(`${hote}/6`);
    } finally {
      global.fetch = fetchOrigine;
      jest.useRealTimers();
    }
  });
});

describe('JSON decoding', () => {
  it('keeps integers and fractions as the parser gives them', () => {
    expect(decoderJson('{"a":3,"b":3.0,"c":3.5,"d":null,"e":[true,"x"]}')).toEqual({
      a: 3,
      b: 3,
      c: 3.5,
      d: null,
      e: [true, 'x'],
    });
  });

  it.each([[''], ['<html>'], ['{"a":1,}'], ['\ufeff[]']])('throws on %j', (t) => {
    expect(() => decoderJson(t)).toThrow(SyntaxError);
  });

  it('the background decode hands back the value, or the error', async () => {
    await expect(decoderJsonEnArrierePlan('[{"id":1}]')).resolves.toEqual([{ id: 1 }]);
    await expect(decoderJsonEnArrierePlan('pas du json')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('the background decode does not run in the caller’s turn', async () => {
    const parse = jest.spyOn(JSON, 'parse');
    const p = decoderJsonEnArrierePlan('[]');
    expect(parse).not.toHaveBeenCalled();
    await p;
    expect(parse).toHaveBeenCalled();
    parse.mockRestore();
  });
});
