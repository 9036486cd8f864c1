import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COULEURS, styleTexte } from '../../../constantes';
import { dateRelative, heuresDesFlash } from '../../../fonctions_utilitaires';
import { stylesCarte, TEXTE_DEFAUT } from '../commun/stylesMaterial';
import { couper, texteAffiche, texteEntier } from '../../../fonctions_utilitaires/champs';
import { Ionicons } from '../../../plateforme';

/** What a flash card reads; the home strip's and the menu list's records both fit. */
export type DonneesFlash = {
  readonly heures?: string;
  readonly minutes?: string;
  readonly catname?: string;
  readonly timestamp?: string;
  readonly alerte?: string;
};

/** The age a flash without a date shows (the wording differs from the other cards on purpose). */
export const AGE_FLASH_SANS_DATE = 'Il y un moment temps';

/** "09:05" from the service's own hour and minute; nothing when either is missing. */
export function heureFlash(f: DonneesFlash): string {
  const heures = texteAffiche(f, 'heures');
  const minutes = texteAffiche(f, 'minutes');
  // one line of the card, however long each part
  return heures !== undefined && minutes !== undefined ? couper(`${heures}:${minutes}`) : '';
}

/**
 * Red only when the hour of the timestamp reads "1". A readable date always gives two digits,
 * so in practice every alert is dark; a flash without a timestamp is dark too.
 */
export function couleurAlerte(timestamp: string | undefined): string {
  return timestamp !== undefined && heuresDesFlash(timestamp) === '1' ? COULEURS.rouge : COULEURS.texte;
}

type Props = { flash: DonneesFlash; maintenant?: Date };

/** One flash: time, category and age on the first line, the alert under it. No tap. */
export function CarteFlash({ flash, maintenant }: Props) {
  const largeurAlerte = useWindowDimensions().width * 0.8;
  return (
    <View style={[stylesCarte.carte, stylesCarte.ombreLegere]}>
      <View style={styles.interieur}>
        <View style={styles.ligne}>
          <Ionicons name="flash" size={15} color={COULEURS.rouge} />
          <Text style={styles.heure}>{heureFlash(flash)}</Text>
          <Text style={styles.puce}>{' ● '}</Text>
          <Text style={styles.categorie}>{' ' + (texteAffiche(flash, 'catname') ?? '')}</Text>
          <Text style={styles.puce}>{' ● '}</Text>
          <Text style={styles.age}>{dateRelative(flash.timestamp, AGE_FLASH_SANS_DATE, maintenant)}</Text>
        </View>
        <View style={[styles.boiteAlerte, { width: largeurAlerte }]}>
          <Text style={[styles.alerte, { color: couleurAlerte(flash.timestamp) }]}>
            {texteEntier(flash, 'alerte') ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  interieur: { paddingLeft: 10, paddingTop: 5, paddingRight: 5, paddingBottom: 5 },
  ligne: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  heure: styleTexte('Lato', 18, 700, COULEURS.rouge),
  puce: styleTexte('Lato', 8, 700, COULEURS.gris2),
  categorie: styleTexte('Lato', 12, 700, TEXTE_DEFAUT),
  age: styleTexte('Lato', 11.2, 400, TEXTE_DEFAUT),
  boiteAlerte: { padding: 5, maxWidth: '100%' },
  alerte: styleTexte('Lato', 17, 400),
});
