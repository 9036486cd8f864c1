import React, { StrictMode } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { decoderJson, decoderJsonEnArrierePlan, texteErreur, useRequete, type EtatRequete } from '../index';

function differe<T>() {
  let resoudre!: (v: T) => void;
  let rejeter!: (e: unknown) => void;
  const promesse = new Promise<T>((ok, ko) => {
    resoudre = ok;
    rejeter = ko;
  });
  return { promesse, resoudre, rejeter };
}

function Vue({ charger, vu }: { charger: () => Promise<string>; vu?: (e: EtatRequete<string>) => void }) {
  const etat = useRequete(charger);
  vu?.(etat);
  if (etat.etat === 'attente') return <Text>attente</Text>;
  if (etat.etat === 'erreur') return <Text>{texteErreur(etat.erreur)}</Text>;
  return <Text>{etat.donnees}</Text>;
}

describe('useRequete', () => {
  it('waits, then shows the data', async () => {
    const d = differe<string>();
    render(<Vue charger={() => d.promesse} />);
    expect(screen.getByText('attente')).toBeTruthy();
    await act(async () => d.resoudre('trois articles'));
    expect(screen.getByText('trois articles')).toBeTruthy();
  });

  it('waits, then shows the failure', async () => {
    const d = differe<string>();
    render(<Vue charger={() => d.promesse} />);
    await act(async () => d.rejeter(new SyntaxError('Unexpected token <')));
    expect(screen.getByText('SyntaxError: Unexpected token <')).toBeTruthy();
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

  it('fetches once per mount: re-renders and a new loader do not fetch again', async () => {
    const charger = jest.fn(() => Promise.resolve('a'));
    const { rerender } = render(<Vue charger={charger} />);
    await screen.findByText('a');
    rerender(<Vue charger={() => Promise.resolve('b')} />);
    rerender(<Vue charger={charger} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(charger).toHaveBeenCalledTimes(1);
  });

  it('fetches once under StrictMode too', async () => {
    const charger = jest.fn(() => Promise.resolve('a'));
    render(
      <StrictMode>
        <Vue charger={charger} />
      </StrictMode>,
    );
    await screen.findByText('a');
    expect(charger).toHaveBeenCalledTimes(1);
  });

  it('a new key is a new mount: it fetches again and only the latest result shows', async () => {
    const premier = differe<string>();
    const second = differe<string>();
    const { rerender } = render(
      <View>
        <Vue key="1" charger={() => premier.promesse} />
      </View>,
    );
    rerender(
      <View>
        <Vue key="2" charger={() => second.promesse} />
      </View>,
    );
    await act(async () => second.resoudre('nouveau'));
    await act(async () => premier.resoudre('ancien'));
    expect(screen.getByText('nouveau')).toBeTruthy();
    expect(screen.queryByText('ancien')).toBeNull();
  });

  it('drops a result that arrives after unmount', async () => {
    const d = differe<string>();
    const vu = jest.fn();
    const erreurs = jest.spyOn(console, 'error');
    const { unmount } = render(<Vue charger={() => d.promesse} vu={vu} />);
    unmount();
    vu.mockClear();
    await act(async () => d.resoudre('tard'));
    await act(async () => d.rejeter(new Error('tard')));
    expect(vu).not.toHaveBeenCalled();
    expect(erreurs).not.toHaveBeenCalled();
    erreurs.mockRestore();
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
