import React, {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The part of a scrolling column's content on screen: its top and its height. */
export type Fenetre = { haut: number; hauteur: number };

/** What a scrolling column tells the lists inside it: where it is scrolled, and when that changes. */
export type Defilement = {
  /** Where a view inside the column starts, from the top of the column's content. */
  placer: (vue: View, rappel: (haut: number) => void) => void;
  lire: () => Fenetre;
  /** Called after each scroll, resize or change of the content's size; returns the unsubscription. */
  ecouter: (rappel: () => void) => () => void;
};

const ContexteDefilement = createContext<Defilement | null>(null);
export const FournisseurDefilement = ContexteDefilement.Provider;

/**
 * The scroll view side of a windowed column: the context value and the handlers to give the
 * scroll view (`onScroll`, `onLayout`, `onContentSizeChange`) and its content (`ref`).
 */
export function useDefilement() {
  const contenu = useRef<View | null>(null);
  const fenetre = useRef<Fenetre>({ haut: 0, hauteur: Dimensions.get('window').height });
  const rappels = useRef(new Set<() => void>());
  const prevenir = useCallback(() => {
    for (const r of [...rappels.current]) r();
  }, []);
  const valeur = useMemo<Defilement>(
    () => ({
      placer: (vue, rappel) => {
        if (contenu.current !== null) vue.measureLayout(contenu.current, (_x, y) => rappel(y));
      },
      lire: () => fenetre.current,
      ecouter: (rappel) => {
        rappels.current.add(rappel);
        return () => void rappels.current.delete(rappel);
      },
    }),
    [],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      fenetre.current = { haut: contentOffset.y, hauteur: layoutMeasurement.height || fenetre.current.hauteur };
      prevenir();
    },
    [prevenir],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      fenetre.current = { ...fenetre.current, hauteur: e.nativeEvent.layout.height };
      prevenir();
    },
    [prevenir],
  );
  return { valeur, contenu, onScroll, onLayout, onContentSizeChange: prevenir };
}

type Props = {
  nombre: number;
  rendre: (index: number) => ReactElement | null;
  /** The height an item is taken to have until it has been laid out. */
  hauteurEstimee: number;
  /** The first items stay built, wherever the column is scrolled (as a flat list's first batch). */
  premiers?: number;
};

/** Items built on each side of the screen, in screen heights. */
const MARGE_ECRANS = 1;
const PREMIERS = 10;

/** The items built after the first ones, and the blank space before and after them. */
type Plage = { nombre: number; debut: number; fin: number; avant: number; apres: number };

/** Before any measure: the first screens' worth of items, at the estimated height. */
function plageEstimee(nombre: number, tete: number, hauteurEstimee: number): Plage {
  const fin = Math.min(
    nombre,
    tete + Math.ceil((Dimensions.get('window').height * (1 + MARGE_ECRANS)) / hauteurEstimee),
  );
  return { nombre, debut: tete, fin, avant: 0, apres: (nombre - fin) * hauteurEstimee };
}

/**
 * Every item of a list that lies in a scrolling column and scrolls with it, but only those near
 * the screen are built: the others are kept as empty space of their last known height. Out of a
 * windowed column (no scrolling column above), every item is built.
 */
export function ColonneFenetree({ nombre, rendre, hauteurEstimee, premiers = PREMIERS }: Props) {
  const defilement = useContext(ContexteDefilement);
  const racine = useRef<View>(null);
  // Heights as laid out (NaN: not yet); read when the window is worked out, never while rendering.
  const hauteurs = useRef<number[]>([]);
  const tete = Math.min(premiers, nombre);
  const [plage, setPlage] = useState<Plage>(() => plageEstimee(nombre, tete, hauteurEstimee));
  // The last window asked for. Only a new one is set: React keeps an update that changes nothing
  // until the component next renders, so every scroll or layout that moved no item would pile one up.
  const demandee = useRef(plage);

  const demande = useRef<number | null>(null);
  const recalculer = useCallback(() => {
    if (defilement === null || demande.current !== null) return;
    // One measure per frame, however many scroll events came.
    demande.current = requestAnimationFrame(() => {
      demande.current = null;
      const vue = racine.current;
      if (vue === null) return;
      defilement.placer(vue, (y) => {
        if (hauteurs.current.length !== nombre) hauteurs.current = new Array<number>(nombre).fill(NaN);
        const h = (i: number) => (Number.isNaN(hauteurs.current[i]) ? hauteurEstimee : hauteurs.current[i]);
        const { haut, hauteur } = defilement.lire();
        const debutVisible = haut - y - hauteur * MARGE_ECRANS;
        const finVisible = haut - y + hauteur * (1 + MARGE_ECRANS);
        let debut = 0;
        let bas = 0;
        while (debut < nombre && bas + h(debut) < debutVisible) bas += h(debut++);
        let fin = debut;
        while (fin < nombre && bas < finVisible) bas += h(fin++);
        debut = Math.max(debut, tete);
        fin = Math.max(fin, debut);
        let avant = 0;
        for (let i = tete; i < debut; i++) avant += h(i);
        let apres = 0;
        for (let i = fin; i < nombre; i++) apres += h(i);
        const p = demandee.current;
        if (p.nombre === nombre && p.debut === debut && p.fin === fin && p.avant === avant && p.apres === apres) return;
        demandee.current = { nombre, debut, fin, avant, apres };
        setPlage(demandee.current);
      });
    });
  }, [defilement, nombre, tete, hauteurEstimee]);

  useEffect(() => {
    if (defilement === null) return;
    recalculer();
    const arreter = defilement.ecouter(recalculer);
    return () => {
      arreter();
      if (demande.current !== null) cancelAnimationFrame(demande.current);
      demande.current = null;
    };
  }, [defilement, recalculer]);

  const noter = useCallback(
    (i: number, h: number) => {
      if (hauteurs.current.length !== nombre) hauteurs.current = new Array<number>(nombre).fill(NaN);
      if (hauteurs.current[i] === h) return;
      hauteurs.current[i] = h;
      recalculer();
    },
    [nombre, recalculer],
  );
  const item = (i: number) => (
    <View key={i} onLayout={(e) => noter(i, e.nativeEvent.layout.height)}>
      {rendre(i)}
    </View>
  );

  if (defilement === null)
    return (
      <View>
        {Array.from({ length: nombre }, (_, i) => (
          <Fragment key={i}>{rendre(i)}</Fragment>
        ))}
      </View>
    );

  // The first items, then the window; the rest is blank space of the right height.
  const { debut, fin, avant, apres } = plage.nombre === nombre ? plage : plageEstimee(nombre, tete, hauteurEstimee);
  const morceaux: ReactElement[] = [];
  for (let i = 0; i < tete; i++) morceaux.push(item(i));
  if (debut > tete) morceaux.push(<View key="avant" style={{ height: avant }} />);
  for (let i = debut; i < fin; i++) morceaux.push(item(i));
  if (fin < nombre) morceaux.push(<View key="apres" style={{ height: apres }} />);
  return <View ref={racine}>{morceaux}</View>;
}
