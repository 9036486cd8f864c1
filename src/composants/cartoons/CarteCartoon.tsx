import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { COULEURS, IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { dateRelative, formatDateDeBlog } from '../../fonctions_utilitaires';
import type { CartoonsVedetteApiModel } from '../../models/api_model';
import { MaterialIcons } from '../../plateforme';
import { adresseMedia as imageMedia, texte } from '../../fonctions_utilitaires/champs';
import { CartePhoto } from '../commun/CartePhoto';

export function imageCartoon(c: CartoonsVedetteApiModel): string {
  return imageMedia('/cartoon/', texte(c, 'cartoon'), IMAGE_DEFAUT_COUVERTURE);
}

/** Its title, else "Cartoons du " and its posting date, else the bare word; the pager page's bar too. */
export function titreCartoon(c: CartoonsVedetteApiModel): string {
  const titre = texte(c, 'titre');
  if (titre !== undefined) return titre;
  const date = texte(c, 'dateposted');
  if (date === undefined) return 'Cartoons';
  try {
    return 'Cartoons du ' + formatDateDeBlog(date);
  } catch {
    return 'Cartoons';
  }
}

// Enabled, with its ripple, but it does nothing; it catches the press so the card does not open.
function BoutonOptions() {
  return (
    <TouchableRipple
      borderless
      onPress={rien}
      accessibilityRole="button"
      accessibilityLabel="Plus d'options"
      style={styles.bouton}
    >
      <View style={styles.centre}>
        <MaterialIcons name="more-horiz" size={30} color={COULEURS.gris2} />
      </View>
    </TouchableRipple>
  );
}

function rien() {}

type Props = { cartoon: CartoonsVedetteApiModel; onPress: () => void; maintenant?: Date };

/** One cartoon of the menu list, with the inert options button at the end of its meta row. */
export function CarteCartoon({ cartoon, onPress, maintenant }: Props) {
  return (
    <CartePhoto
      uri={imageCartoon(cartoon)}
      titre={titreCartoon(cartoon)}
      date={dateRelative(texte(cartoon, 'dateposted'), undefined, maintenant)}
      auteur={texte(cartoon, 'autheur') ?? 'Autre Auteurs'}
      bouton={<BoutonOptions />}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  bouton: { width: 48, height: 48, borderRadius: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
