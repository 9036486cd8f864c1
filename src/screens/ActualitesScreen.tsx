import { Image } from '../plateforme';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COULEURS, IMAGES } from '../constantes';
import { BarreTitre } from '../composants/commun/BarreTitre';
import { COLONNE_ACCUEIL } from './colonneAccueil';
import { Colonne } from './commun/Colonne';
import { PorteConnectivite } from './commun/PorteConnectivite';
import { ZoneRafraichie } from './commun/ZoneRafraichie';

// Memo: connectivity reports and size changes re-render the screen, never the sections.
const ColonneAccueil = React.memo(function ColonneAccueil() {
  return <Colonne lignes={COLONNE_ACCUEIL} />;
});

function Logo() {
  return (
    <View style={styles.titre}>
      <Image
        source={IMAGES.logos.logoblanc}
        style={styles.logo}
        contentFit="contain"
        contentPosition="left"
        nom="ULMARIN"
      />
    </View>
  );
}

/** The home tab. */
export function ActualitesScreen() {
  const [localKey, setLocalKey] = useState(0);
  // A new identity for the refresh area: every section and banner in it starts again.
  const rafraichirPage = useCallback(() => setLocalKey((k) => k + 1), []);
  return (
    <View style={styles.ecran}>
      <BarreTitre contenu={<Logo />} />
      <PorteConnectivite erreur="centree">
        <ZoneRafraichie onglet="accueil" cle={localKey} onRafraichir={rafraichirPage}>
          <ColonneAccueil />
        </ZoneRafraichie>
      </PorteConnectivite>
    </View>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: COULEURS.fond },
  titre: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: 16 },
  logo: { height: '100%', width: 200 },
});
