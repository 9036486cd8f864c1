import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from '../../plateforme/paper';

import { BarreTitre } from '../../composants/commun/BarreTitre';
import { cellules } from '../../composants/commun/cellules';
import { COULEURS, styleTexte } from '../../constantes';
import { texteAffiche } from '../../fonctions_utilitaires/champs';
import type { Pharmacies, PharmaciesApiModel } from '../../models/api_model';
import { CartePharmacie } from './CartePharmacie';
import { FeuilleContacts } from './FeuilleContacts';
import { appeler, ouvrirCartePharmacie, partagerPharmacie } from './reglesPharmacie';

/** The zone page's title: the locality after "PHARMACIES : ", all in capitals. */
export const titreZone = (zone: PharmaciesApiModel) =>
  `PHARMACIES : ${texteAffiche(zone, 'localite') ?? ''}`.toUpperCase();

function Ecart() {
  return <View style={styles.ecart} />;
}

/** The pharmacies on duty of one zone, as the service sent them; "Appeler" opens the contact sheet. */
export function PharmaciesDeGardesZone({ maZone }: { maZone: PharmaciesApiModel }) {
  const [feuille, setFeuille] = useState<Pharmacies | null>(null);
  const fermer = useCallback(() => setFeuille(null), []);
  return (
    <View style={styles.page}>
      <BarreTitre
        retour
        contenu={<Appbar.Content title={titreZone(maZone)} color="#ffffff" titleStyle={styles.titre} />}
      />
      <FlatList
        style={styles.liste}
        contentContainerStyle={styles.contenu}
        data={maZone.pharmacies ?? []}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={Ecart}
        renderItem={cellules((item: Pharmacies) => (
          <CartePharmacie
            pharmacie={item}
            onAppeler={() => setFeuille(item)}
            onCarte={() => ouvrirCartePharmacie(item)}
            onPartager={() => partagerPharmacie(item)}
          />
        ))}
      />
      <FeuilleContacts pharmacie={feuille} onFermer={fermer} onAppeler={appeler} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  titre: styleTexte('Lato', 16, 900, '#ffffff'),
  liste: { flex: 1 },
  contenu: { paddingHorizontal: 16, paddingVertical: 12 },
  ecart: { height: 8 },
});
