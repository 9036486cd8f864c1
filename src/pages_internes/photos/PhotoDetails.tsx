import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarreTitre } from '../../composants/commun/BarreTitre';
import { cellules } from '../../composants/commun/cellules';
import { CATEGORIE_MANQUANTE } from '../../composants/photos/CarteGalerie';
import { COULEURS, styleTexte } from '../../constantes';
import { formatDateEvenement } from '../../fonctions_utilitaires';
import { adresseCouverture, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import type { GaleriePhotosApiModel, PhotoList } from '../../models/api_model';
import { useOuvrir } from '../../navigation';
import { Image } from '../../plateforme';
import { nomPhoto } from './nomPhoto';

const COLONNES = 3;
const ECART = 10;
const RETRAIT = 20;
// The panel's inset above the first row.
const HAUT_GRILLE = 30;

/** The gallery's date as "dd MMM yyyy", or nothing when it does not read so. */
export function dateGalerie(g: GaleriePhotosApiModel): string {
  try {
    return formatDateEvenement(texte(g, 'date_heure'));
  } catch {
    return '';
  }
}

/** A thumbnail of the grid, on the media host. */
export const vignettePhoto = (p: PhotoList) => adresseCouverture(texte(p, 'filename'), '/photo/__medium/');

type Props = {
  maGalerie: GaleriePhotosApiModel;
  /** A tap on the cell at this position of the photo list. */
  onOuvrir: (index: number) => void;
};

/** A gallery's page: its name and date in white on red, then its photos three to a row. */
export function GrillePhotos({ maGalerie, onOuvrir }: Props) {
  const marges = useSafeAreaInsets();
  const fenetre = useWindowDimensions();
  const [largeur, setLargeur] = useState(fenetre.width - 2 * RETRAIT);
  const cote = Math.max(0, (largeur - (COLONNES - 1) * ECART) / COLONNES);
  const date = dateGalerie(maGalerie);
  const nombre = maGalerie.photo_list?.length ?? 0;
  const categorie = texteAffiche(maGalerie, 'categorie_sous_dossier') ?? CATEGORIE_MANQUANTE;
  const mesurer = (e: LayoutChangeEvent) => {
    const l = e.nativeEvent.layout.width;
    if (l > 0 && l !== largeur) setLargeur(l);
  };
  return (
    <View style={styles.page}>
      <BarreTitre titre="GALERIE PHOTO" retour />
      <View
        style={[styles.corps, { paddingLeft: marges.left, paddingRight: marges.right, paddingBottom: marges.bottom }]}
      >
        <View style={styles.entete}>
          <Text style={styles.nom}>{texteAffiche(maGalerie, 'nom_sous_dossier') ?? ''}</Text>
          <Text style={styles.ligneDate}>
            {date === '' ? null : <Text>{date}</Text>}
            {date === '' ? null : <Text style={styles.rond}>{' ● '}</Text>}
            <Text>{categorie}</Text>
          </Text>
        </View>
        <View style={styles.panneau}>
          <FlatList
            data={maGalerie.photo_list ?? []}
            numColumns={COLONNES}
            keyExtractor={(_, i) => String(i)}
            onLayout={mesurer}
            style={styles.grille}
            contentContainerStyle={styles.contenuGrille}
            columnWrapperStyle={styles.rangee}
            ItemSeparatorComponent={EcartRangees}
            // Rows of three, each as high as known in advance: about two screens of them stay
            // mounted, whatever the gallery's size.
            getItemLayout={(_, rang) => ({
              length: cote + ECART,
              offset: HAUT_GRILLE + rang * (cote + ECART),
              index: rang,
            })}
            initialNumToRender={6}
            maxToRenderPerBatch={4}
            windowSize={2}
            renderItem={cellules((item: PhotoList, index) => (
              <Pressable
                onPress={() => onOuvrir(index)}
                accessibilityRole="button"
                accessibilityLabel={nomPhoto(maGalerie, item, index, nombre)}
                testID={`cellule-photo-${index}`}
              >
                <Image
                  source={{ uri: vignettePhoto(item) }}
                  style={[styles.cellule, { width: cote, height: cote }]}
                  contentFit="cover"
                  nom={nomPhoto(maGalerie, item, index, nombre)}
                />
              </Pressable>
            ))}
          />
        </View>
      </View>
    </View>
  );
}

/** The page of a tapped gallery; a tapped cell opens the pager at that photo. */
export function PhotoDetails({ maGalerie }: { maGalerie: GaleriePhotosApiModel }) {
  const ouvrir = useOuvrir();
  return (
    <GrillePhotos
      maGalerie={maGalerie}
      onOuvrir={(indexDepart) => ouvrir('PhotosDetailsImage', { maGalerie, indexDepart })}
    />
  );
}

function EcartRangees() {
  return <View style={styles.ecart} />;
}

const blanc = { color: '#ffffff', textAlign: 'center' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.rouge },
  corps: { flex: 1 },
  entete: { paddingHorizontal: 13 },
  nom: { ...styleTexte('Rubik', 25, 600), ...blanc },
  ligneDate: { ...styleTexte('Lato', 13, 700), ...blanc, marginTop: 5 },
  rond: { fontSize: 8 },
  panneau: {
    flex: 1,
    marginTop: 10,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  grille: { flex: 1, marginHorizontal: RETRAIT },
  contenuGrille: { paddingVertical: HAUT_GRILLE },
  rangee: { gap: ECART },
  ecart: { height: ECART },
  cellule: { borderRadius: 10 },
});
