import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useRequete } from '../../../plateforme';
import { VueEtat } from '../../commun/ListeSection';
import type { ReglageSection } from './reglage';

type Props<T> = {
  nom: string;
  reglage: ReglageSection<T>;
  /** The items, already cut to the section's limit. */
  contenu: (liste: readonly T[]) => ReactNode;
  style?: ViewStyle;
};

/** One home section: its placeholders while the fetch runs, its error view, or its content. */
export function SectionReglee<T>({ nom, reglage, contenu, style }: Props<T>) {
  const etat = useRequete(nom, reglage.charger);
  return (
    <View testID={nom} style={style}>
      <VueEtat
        etat={etat}
        attente={{ Vue: reglage.attente, nombre: reglage.nombreAttente }}
        echec={reglage.erreur}
        remplir={false}
      >
        {(liste) => contenu(liste.slice(0, reglage.limite))}
      </VueEtat>
    </View>
  );
}

/** The props of a card of a section: its settings, its record and its place (from 1). */
export type PropsCarte<R, T> = { reglage: R; r: T; k: number };

/** A section that shows one card per record, read from its settings. */
export function sectionCartes<T, R extends ReglageSection<T>>(
  nom: string,
  reglage: R,
  Carte: ComponentType<PropsCarte<R, T>>,
) {
  return vueSection(nom, () => (
    <SectionReglee
      nom={nom}
      reglage={reglage}
      contenu={(liste) => liste.map((r, i) => <Carte key={i} reglage={reglage} r={r} k={i + 1} />)}
    />
  ));
}

/**
 * A section view placed without arguments: memoised, so a rebuild of the column never
 * renders it again; only a new identity (a refresh key) mounts it anew.
 */
export function vueSection(nom: string, rendu: () => ReactElement) {
  const Vue = React.memo(function VueSection() {
    return rendu();
  });
  Vue.displayName = nom;
  return Vue;
}
