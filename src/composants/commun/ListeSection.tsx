import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { cellules } from './cellules';
import { ActivityIndicator } from '../../plateforme/paper';
import { COULEURS, MessageErreursGenerique } from '../../constantes';
import { texteErreur, useRequete, type CleRequete, type EtatRequete } from '../../plateforme';
import { ColonneFenetree } from './ColonneFenetree';
import { Reserve, useLoinDeLEcran } from '../../plateforme/horsEcran';

/** While the fetch runs: copies of one placeholder in a column that does not scroll, or the ring. */
export type VueAttente = 'anneau' | { Vue: ComponentType; nombre?: number };

/** What a failed fetch shows: an error view, the failure's text, or the ring that keeps turning. */
export type VueEchec =
  | { genre: 'vue'; Vue: ComponentType; centre?: boolean }
  | { genre: 'texte'; prefixe?: string; centre?: boolean }
  | { genre: 'anneau' };

export type EchecVue = Extract<VueEchec, { genre: 'vue' }>;
export type EchecTexte = Extract<VueEchec, { genre: 'texte' }>;

export const echecVue = (Vue: ComponentType, centre = false): EchecVue => ({ genre: 'vue', Vue, centre });
export const echecTexte = (centre: boolean, prefixe?: string): EchecTexte => ({ genre: 'texte', centre, prefixe });

/** The brand-red progress ring. */
export function Anneau() {
  return <ActivityIndicator color={COULEURS.rouge} size={36} />;
}

type PropsEtat<T> = {
  etat: EtatRequete<T>;
  attente: VueAttente;
  echec: VueEchec;
  /** The views fill their box (a page body) rather than lie in a column. */
  remplir: boolean;
  children: (donnees: T) => ReactNode;
};

/** What one fetch shows: its waiting view, its failure, or what is built from its data. */
export function VueEtat<T>({ etat, attente, echec, remplir, children }: PropsEtat<T>) {
  const s = remplir ? remplie : colonne;
  const loin = useLoinDeLEcran();
  if (etat.etat === 'donnees') return <>{children(etat.donnees)}</>;
  const anneau = (
    <View style={s.anneau}>
      <Anneau />
    </View>
  );
  if (etat.etat === 'attente') {
    if (attente === 'anneau') return anneau;
    if (loin) return <Reserve />;
    const { Vue, nombre = 1 } = attente;
    return (
      <View>
        {Array.from({ length: nombre }, (_, i) => (
          <Vue key={i} />
        ))}
      </View>
    );
  }
  if (echec.genre === 'anneau') return anneau;
  if (echec.genre === 'vue') {
    const { Vue } = echec;
    return echec.centre ? (
      <View style={s.vueCentree}>
        <Vue />
      </View>
    ) : (
      <Vue />
    );
  }
  const texte = (
    <Text style={echec.centre ? styles.texteCentre : undefined}>
      {(echec.prefixe ?? '') + texteErreur(etat.erreur)}
    </Text>
  );
  return echec.centre && remplir ? <View style={s.vueCentree}>{texte}</View> : texte;
}

/** Display styles: A ring, then the list (a failure shows the generic error box); B failure text; C failure view. */
type Affichage =
  | { affichage: 'A' }
  | { affichage: 'B'; attente: VueAttente; echec: EchecTexte }
  | { affichage: 'C'; attente: VueAttente; echec: EchecVue };

export type ProprietesListeSection<T> = Affichage & {
  /** A new key fetches anew. */
  cle: CleRequete;
  /** `signal` aborts once the fetch is no longer shown. */
  charger: (signal?: AbortSignal) => Promise<readonly T[]>;
  /** At most this many items (the first ones); every item when none. */
  limite?: number;
  /** One card; `liste` is the whole fetched list (pagers page through all of it). */
  renderItem: (item: T, index: number, liste: readonly T[]) => ReactElement | null;
  /** Over the body box ("#f5f5fa", filling the body). */
  styleBoite?: StyleProp<ViewStyle>;
  /** The list's own box: a margin or colour of the section's. */
  styleListe?: StyleProp<ViewStyle>;
  entete?: ReactElement;
  Separateur?: ComponentType;
  /** Shown for an empty answer; an empty list otherwise, with no message. */
  Vide?: ComponentType;
  /**
   * Inside a scrolling column: no box, no scrolling of its own; in a tab's column only the items
   * near the screen are built, elsewhere every one.
   */
  enColonne?: boolean;
  /** In a column, the height an item is taken to have until laid out. */
  hauteurItem?: number;
  testID?: string;
};

const HAUTEUR_ITEM = 250;
const A_ATTENTE: VueAttente = 'anneau';
// A ring that turns for ever hides the failure: style A shows the generic error box instead.
const A_ECHEC: VueEchec = echecVue(MessageErreursGenerique, true);

/** One section list: its fetch, its display style and a lazily built list of its cards. */
export function ListeSection<T>(p: ProprietesListeSection<T>) {
  const etat = useRequete(p.cle, p.charger);
  const attente = p.affichage === 'A' ? A_ATTENTE : p.attente;
  const echec = p.affichage === 'A' ? A_ECHEC : p.echec;
  const enColonne = p.enColonne === true;
  return (
    <View style={[enColonne ? null : styles.boite, p.styleBoite]} testID={p.testID}>
      <VueEtat etat={etat} attente={attente} echec={echec} remplir={!enColonne}>
        {(liste) => (enColonne ? <Colonne {...p} liste={liste} /> : <Liste {...p} liste={liste} />)}
      </VueEtat>
    </View>
  );
}

type PropsContenu<T> = ProprietesListeSection<T> & { liste: readonly T[] };

const coupe = <T,>(liste: readonly T[], limite: number | undefined) =>
  limite === undefined ? liste : liste.slice(0, limite);

function Liste<T>({ liste, limite, renderItem, styleListe, entete, Separateur, Vide }: PropsContenu<T>) {
  return (
    <FlatList
      data={coupe(liste, limite)}
      renderItem={cellules((item: T, index) => renderItem(item, index, liste))}
      // records carry no guaranteed unique key; the list is replaced whole on each fetch
      keyExtractor={(_, i) => String(i)}
      style={styleListe}
      ListHeaderComponent={entete}
      ItemSeparatorComponent={Separateur}
      ListEmptyComponent={Vide}
      // the empty view gets the whole box, so it can stand at its centre
      contentContainerStyle={liste.length === 0 ? styles.plein : undefined}
      // a few screens around the visible one, so thousands of records keep few rows mounted
      windowSize={7}
    />
  );
}

function Colonne<T>({
  liste,
  limite,
  renderItem,
  styleListe,
  entete,
  Separateur,
  Vide,
  hauteurItem = HAUTEUR_ITEM,
}: PropsContenu<T>) {
  const montres = coupe(liste, limite);
  return (
    <View style={styleListe}>
      {entete}
      {montres.length === 0 && Vide ? <Vide /> : null}
      <ColonneFenetree
        nombre={montres.length}
        hauteurEstimee={hauteurItem}
        rendre={(i) => (
          <>
            {i > 0 && Separateur ? <Separateur /> : null}
            {renderItem(montres[i], i, liste)}
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boite: { flex: 1, backgroundColor: COULEURS.fond },
  texteCentre: { textAlign: 'center', alignSelf: 'center' },
  plein: { flexGrow: 1 },
});

// Centring in a body box is on both axes; in a column, along the row only.
const remplie = StyleSheet.create({
  anneau: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vueCentree: { flex: 1, justifyContent: 'center' },
});
const colonne = StyleSheet.create({
  anneau: { alignItems: 'center' },
  vueCentree: { justifyContent: 'center' },
});
