import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { COULEURS, IMAGES, styleTexte } from '../../constantes';
import { dateRelative } from '../../fonctions_utilitaires';
import { adresseCouverture, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import type { GaleriePhotosApiModel } from '../../models/api_model';
import { CarteCouverture } from './CarteCouverture';

export const CATEGORIE_MANQUANTE = 'Autres Sources';

/** The count line: the count as the service sends it; none without a count. */
export function ligneNombre(g: GaleriePhotosApiModel): string | null {
  const n = texteAffiche(g, 'nombre_photos');
  return n === undefined ? null : `${n} Photos`;
}

type Props = { galerie: GaleriePhotosApiModel; onPress: () => void; maintenant?: Date };

/** One gallery: its cover with the photo-stack mark, its count, its name and its age. */
export function CarteGalerie({ galerie, onPress, maintenant }: Props) {
  const nombre = ligneNombre(galerie);
  return (
    <CarteCouverture
      uri={adresseCouverture(texte(galerie, 'photo_sous_dossier'), '/galerie/')}
      marque={IMAGES.logos.pic}
      libelleMarque="Galerie"
      couverture={{ nom: texteAffiche(galerie, 'nom_sous_dossier') ?? 'Galerie' }}
      entete={nombre === null ? null : <Text style={styles.nombre}>{nombre}</Text>}
      titre={texteAffiche(galerie, 'nom_sous_dossier') ?? ''}
      date={dateRelative(texte(galerie, 'date_heure'), undefined, maintenant)}
      auteur={texteAffiche(galerie, 'categorie_sous_dossier') ?? CATEGORIE_MANQUANTE}
      ecartFin={7}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  nombre: { ...styleTexte('Rubik', 16, 700, COULEURS.rouge), marginHorizontal: 15, marginTop: 10, marginBottom: 5 },
});
