// Test helpers of the sections: fake answers, mounting, and what a reader sees.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReponseHttp } from '../../plateforme';

export const PAGE_HTML = '<!DOCTYPE html><html><body><h1>Erreur interne</h1></body></html>';

export function reponse(status: number, corps: unknown): ReponseHttp {
  return { status, texte: typeof corps === 'string' ? corps : JSON.stringify(corps) };
}

type FauxGet = jest.Mock<Promise<ReponseHttp>, [string]>;

/** Makes `getHttp` answer every address with this status and body. */
export function repondre(getHttp: FauxGet, status: number, corps: unknown) {
  getHttp.mockImplementation(() => Promise.resolve(reponse(status, corps)));
}

/** Makes `getHttp` wait until the returned function is called with the answer. */
export function suspendre(getHttp: FauxGet): (status: number, corps: unknown) => void {
  let finir: (r: ReponseHttp) => void = () => {};
  getHttp.mockImplementation(() => new Promise<ReponseHttp>((r) => (finir = r)));
  return (status, corps) => finir(reponse(status, corps));
}

/** Lets the fetch, the decoding and the state update run. */
export async function laisserRepondre() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((ok) => setTimeout(ok, 0));
  });
}

export async function afficher(Vue: ComponentType) {
  const rendu = render(<Vue />);
  await laisserRepondre();
  return rendu;
}

/** The address each picture with this testID asks for, in screen order, decorative ones included. */
export function adresses(testID: string): string[] {
  return screen.queryAllByTestId(testID, { includeHiddenElements: true }).map((e) => {
    const s = e.props.source;
    const source = Array.isArray(s) ? s[0] : s;
    return source?.uri ?? source;
  });
}

/** Every text of the section, in screen order. */
export function textes(nom: string): string[] {
  const section = screen.getByTestId(nom);
  return within(section)
    .queryAllByText(/.*/)
    .map((e) => {
      const c = e.props.children;
      return Array.isArray(c) ? c.join('') : String(c);
    });
}

/** A date a few hours back, as the services write it ("yyyy-MM-dd HH:mm:ss", local time). */
export function ilYA(heures: number): string {
  const d = new Date(Date.now() - heures * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The background colours around an element, from the nearest outwards. */
export function fondsAutour(element: ReactTestInstance): string[] {
  const fonds: string[] = [];
  for (let e: ReactTestInstance | null = element; e; e = e.parent) {
    if (typeof e.type !== 'string') continue;
    const fond = StyleSheet.flatten(e.props.style)?.backgroundColor;
    if (typeof fond === 'string') fonds.push(fond);
  }
  return fonds;
}

/** What a picture's native view reports once its first frame has arrived. */
export function chargerImage(element: ReactTestInstance, largeur: number, hauteur: number) {
  fireEvent(element, 'load', { nativeEvent: { source: { width: largeur, height: hauteur } } });
}
