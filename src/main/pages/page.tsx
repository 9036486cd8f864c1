import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { NomPage, ParametresDe } from '../../navigation';
import { importerVues, vuesImmediates } from './chargement';

/** A page's view: a function of its props (a lazily loaded one fits too). */
export type Vue<P> = (props: P) => ReactNode;

/** What the stack hands every page as props: its parameters and its own name. */
export type ProprietesPage<N extends NomPage> = ParametresDe<N> & { nom: N };

/**
 * One page of the stack. A page with a title is also handed it; the component must then take
 * what its route is handed, so a page given the wrong record does not compile.
 */
export type Page<N extends NomPage> =
  | { readonly composant: Vue<ProprietesPage<N>>; readonly titre?: undefined }
  | { readonly composant: Vue<ProprietesPage<N> & { titre: string }>; readonly titre: string };

/** The pages of one family, keyed by their route. */
export type Famille<Routes> = { readonly [N in keyof Routes & NomPage]: Page<N> };

/**
 * T when it has exactly the keys of U, else never. Every record field is optional, so two records
 * sharing one field would pass for each other; comparing their keys tells them apart.
 */
export type MemeEnregistrement<T, U> = [Exclude<keyof T, keyof U> | Exclude<keyof U, keyof T>] extends [never]
  ? T
  : never;

/** The component with its settings fixed by the table; the stack hands it the rest. */
export function avec<P extends object, const F extends Partial<P>>(Composant: Vue<P>, fixes: F): Vue<Omit<P, keyof F>> {
  function Regle(props: Omit<P, keyof F>) {
    return <Composant {...(props as P)} {...fixes} />;
  }
  Regle.displayName = Composant.name;
  return Regle;
}

type Vues = typeof import('./vues');

let pretes: Vues | null = vuesImmediates;
let enCours: Promise<Vues> | null = null;
let echec = false;

/** The one fetch of the pages' code; after a failure, the next page opened fetches it again. */
function chargerVues(): Promise<Vues> {
  if (echec) {
    echec = false;
    enCours = null;
  }
  enCours ??= importerVues().then(
    (m) => (pretes = m),
    (e: unknown) => {
      echec = true;
      throw e;
    },
  );
  return enCours;
}

/** Fetches the pages' code ahead of the first page (a failure leaves it to that page). */
export function prechargerCodePages(): Promise<unknown> {
  return chargerVues().catch(() => undefined);
}

/**
 * Whether the pages' code is in, for a page being opened. On the web that code is a chunk of its
 * own, fetched when the first page opens. It comes in through state rather than Suspense: a page
 * then mounts in one render that is never thrown away, so its lists send their requests once.
 */
export function useCodePages(): 'pret' | 'attente' | 'echec' {
  const [etat, setEtat] = useState<'pret' | 'attente' | 'echec'>(() => (pretes !== null ? 'pret' : 'attente'));
  useEffect(() => {
    if (etat !== 'attente') return;
    let actif = true;
    chargerVues().then(
      () => actif && setEtat('pret'),
      () => actif && setEtat('echec'),
    );
    return () => {
      actif = false;
    };
  }, [etat]);
  return etat;
}

/** The page view `nom`, from the pages' code; its screen shows it once `useCodePages` says so. */
export function vue<K extends keyof Vues>(nom: K): Vues[K] {
  function Vue(props: object) {
    if (pretes === null) throw new Error(`${nom} : le code des pages n'est pas chargé`);
    const Composant = pretes[nom] as ComponentType<object>;
    return <Composant {...props} />;
  }
  Vue.displayName = nom;
  return Vue as unknown as Vues[K];
}
