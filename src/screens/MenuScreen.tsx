import { Image, Ionicons } from '../plateforme';
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COULEURS, styleTexte } from '../constantes';
import { useOuvrir } from '../navigation';
import { BarreTitre } from '../composants/commun/BarreTitre';
import { FOND_CLASSIQUE } from './commun/fondClassique';
import { MENU_DATA } from './menuData';

type ProprietesLigne = { onPress: () => void; icone: number; titre: string };

/** One entry's row: icon, title, forward chevron; the whole row takes the tap. */
export function MenuItemListTile({ onPress, icone, titre }: ProprietesLigne) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titre}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={styles.ligne}
    >
      <View style={styles.boiteIcone}>
        <Image source={icone} style={styles.icone} contentFit="contain" decoratif />
      </View>
      <View style={styles.espace} />
      <Text style={styles.titre}>{titre}</Text>
      <Ionicons name="chevron-forward" size={20} color="rgba(0,0,0,0.45)" />
    </Pressable>
  );
}

function Separateur() {
  return <View style={styles.separateur} />;
}

/** The menu tab: each entry slides its page in from the right, a new page at each tap. */
export function MenuScreen() {
  const ouvrir = useOuvrir();
  // A short fixed list: plain rows, nothing to window or to measure.
  return (
    <View style={styles.ecran}>
      <BarreTitre titre="MENU" />
      <ScrollView>
        {MENU_DATA.map((item, i) => (
          <Fragment key={item.page}>
            {i > 0 && <Separateur />}
            <MenuItemListTile
              onPress={() => ouvrir(item.page, { transition: 'glissement' })}
              icone={item.icone}
              titre={item.titre}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: FOND_CLASSIQUE },
  ligne: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 6 },
  boiteIcone: { width: 25, height: 25 },
  icone: { width: 25, height: 25 },
  espace: { width: 16 },
  titre: { ...styleTexte('Lato', 20, 800, COULEURS.texte), flex: 1 },
  separateur: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
});
