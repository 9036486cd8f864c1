import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { nomPersonne } from '../../composants/qui_est_qui/textesPersonne';
import { COULEURS, styleTexte } from '../../constantes';
import { formatageTexte } from '../../fonctions_utilitaires';
import { texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import type { QuiEstQuiApiModel, QuiEstQuiMenuApiModel } from '../../models/api_model';
import { BarreRouge } from '../pages_internes_details/elements';
import { ColonneFiche, EnTeteFiche } from './EnTeteFiche';

export type Profil = {
  portrait: string;
  nom: string;
  titre: string;
  /** Already turned from HTML into plain text. */
  autresFonctions: string;
  biographie: string;
  cv: string;
};

/**
 * What a person's page shows; a missing text, or a value of another kind where text is expected,
 * is an empty line. The two services give the portrait differently: the caller reads it.
 */
export function profilDe(p: QuiEstQuiMenuApiModel | QuiEstQuiApiModel, portrait: string): Profil {
  return {
    portrait,
    nom: nomPersonne(p, false),
    titre: texteAffiche(p, 'titre') ?? '',
    autresFonctions: formatageTexte(texte(p, 'otherfonctions')),
    biographie: formatageTexte(texte(p, 'biographie')),
    cv: formatageTexte(texte(p, 'cv')),
  };
}

type Props = {
  profil: Profil;
  largeur: number;
  /** The directory's page keeps the name on one line; the home's lets it wrap. */
  nomSurUneLigne: boolean;
  onRetour: () => void;
};

/** A person's page: the portrait, then name, title, other functions, biography and CV. */
export function PageProfil({ profil, largeur, nomSurUneLigne, onRetour }: Props) {
  return (
    <ScrollView style={styles.page}>
      <EnTeteFiche
        uri={profil.portrait}
        cote={largeur}
        ajustement="hauteur"
        onRetour={onRetour}
        galerie
        libelle={profil.nom}
      />
      <ColonneFiche largeur={largeur}>
        <BarreRouge />
        <Text style={styles.nom} numberOfLines={nomSurUneLigne ? 1 : undefined}>
          {profil.nom}
        </Text>
        <Text style={styles.titre}>{profil.titre}</Text>
        <Text style={styles.autres}>{profil.autresFonctions}</Text>
        <Text style={styles.texte}>{profil.biographie}</Text>
        <Text style={styles.texte}>{profil.cv}</Text>
        <View style={styles.fin} />
      </ColonneFiche>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  nom: { ...styleTexte('Lato', 30, 700, COULEURS.texte), textAlign: 'center', marginTop: 10 },
  titre: { ...styleTexte('Lato', 23, 600, COULEURS.texte), letterSpacing: 1.2, textAlign: 'center' },
  autres: { ...styleTexte('Lato', 20, 600, COULEURS.texte), letterSpacing: 1.2, textAlign: 'left' },
  texte: { ...styleTexte('Lato', 18, 400, COULEURS.texte), letterSpacing: 1.2, textAlign: 'center' },
  fin: { height: 20 },
});
