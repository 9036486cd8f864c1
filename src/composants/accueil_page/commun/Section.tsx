import React, { type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AffichageErreur, type VueErreur } from './erreurs';
import { requeteDe, type ReglageSection } from './reglage';
import { useSection, type RequeteSection } from './useSection';

type Props<T> = {
  nom: string;
  requete: RequeteSection<T>;
  attente: ReactNode;
  erreur: VueErreur;
  contenu: (liste: readonly T[]) => ReactNode;
  style?: ViewStyle;
};

/** One home section: its placeholder while the fetch runs, its error view, or its content. */
export function Section<T>({ nom, requete, attente, erreur, contenu, style }: Props<T>) {
  const etat = useSection(requete);
  return (
    <View testID={nom} style={style}>
      {etat.etat === 'attente' ? attente : null}
      {etat.etat === 'erreur' ? <AffichageErreur vue={erreur} erreur={etat.erreur} /> : null}
      {etat.etat === 'donnees' ? contenu(etat.donnees) : null}
    </View>
  );
}

type PropsReglee<T> = {
  nom: string;
  reglage: ReglageSection<T>;
  /** The items, already cut to the section's limit. */
  contenu: (liste: readonly T[]) => ReactNode;
  style?: ViewStyle;
};

/** A section read from its settings: endpoint, reader, limit, placeholders and error view. */
export function SectionReglee<T>({ nom, reglage, contenu, style }: PropsReglee<T>) {
  const { attente: Attente, nombreAttente = 1 } = reglage;
  return (
    <Section
      nom={nom}
      requete={requeteDe(reglage)}
      attente={Array.from({ length: nombreAttente }, (_, i) => (
        <Attente key={i} />
      ))}
      erreur={reglage.erreur}
      contenu={(liste) => contenu(liste.slice(0, reglage.limite))}
      style={style}
    />
  );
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
