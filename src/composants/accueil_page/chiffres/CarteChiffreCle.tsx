import { Image, lienWebSur } from '../../../plateforme';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { COULEURS, styleTexte, urlMedia } from '../../../constantes';
import type { ChiffresClesALaUneApiModel } from '../../../models/api_model';
import { Separateur } from '../../commun/Separateur';
import { stylesCarte } from '../commun/stylesMaterial';
import { texteAffiche, texteEntier } from '../../../fonctions_utilitaires/champs';

export const LOGO_SPONSOR_DEFAUT = urlMedia('/app_mobile/logos/logo-sarvelo-2x.png');

/** The sponsor's logo: its whole web address, else the default sponsor. */
export function logoSponsor(sponsor: string | undefined): string {
  return lienWebSur(sponsor) ?? LOGO_SPONSOR_DEFAUT;
}

/** The figure and, after a space, its unit, both in red. */
function ChiffreUnite({ chiffre, unite }: { chiffre: string; unite: string | undefined }) {
  return (
    <View style={[stylesCarte.rangee, styles.pleineLargeur]}>
      <Text style={styles.chiffre}>{chiffre}</Text>
      <Text style={styles.unite}>{unite === undefined ? '' : ' ' + unite}</Text>
    </View>
  );
}

/** A key figure's foot: a rule, then "Sponsorisé par" and the sponsor's logo at the right. */
function PiedSponsor({ sponsor }: { sponsor: string | undefined }) {
  return (
    <>
      <View style={styles.ecart5} />
      <View style={styles.pleineLargeur}>
        <Separateur hauteur={1} />
      </View>
      <View style={[stylesCarte.rangee, styles.pleineLargeur, styles.droite]}>
        <Text style={styles.sponsorise}>Sponsorisé par</Text>
        <View style={styles.ecartLargeur5} />
        <Image
          source={{ uri: logoSponsor(sponsor) }}
          contentFit="scale-down"
          style={styles.logo}
          nom="Logo du sponsor"
          testID="logo-sponsor"
        />
      </View>
    </>
  );
}

type ProprietesCadre = {
  styleBande: StyleProp<ViewStyle>;
  styleContenu: StyleProp<ViewStyle>;
  chiffre: string;
  unite: string | undefined;
  sponsor: string | undefined;
  /** What stands between the figure and the sponsor: the title and the description. */
  children: ReactNode;
};

/** A key figure's card: the figure and its unit on top, the sponsor at the foot. */
export function CadreChiffre({ styleBande, styleContenu, chiffre, unite, sponsor, children }: ProprietesCadre) {
  return (
    <View style={styleBande}>
      <View style={[stylesCarte.carte, stylesCarte.ombreLegere]}>
        <View style={styleContenu}>
          <ChiffreUnite chiffre={chiffre} unite={unite} />
          {children}
          <PiedSponsor sponsor={sponsor} />
        </View>
      </View>
    </View>
  );
}

/** One key figure: the figure and its unit in red, the title, the description, the sponsor. No tap. */
export function CarteChiffreCle({ chiffre }: { chiffre: ChiffresClesALaUneApiModel }) {
  const largeurDescription = useWindowDimensions().width * 0.8;
  return (
    <CadreChiffre
      styleBande={styles.boite}
      styleContenu={styles.colonne}
      chiffre={texteAffiche(chiffre, 'chiffre') ?? ''}
      unite={texteAffiche(chiffre, 'unite')}
      sponsor={chiffre.sponsor}
    >
      <Text style={styles.titre}>{texteAffiche(chiffre, 'titre') ?? ''}</Text>
      <View style={styles.ecart5} />
      <View style={[styles.pleineLargeur, styles.rangeeDebut]}>
        <View style={{ width: largeurDescription, maxWidth: '100%' }}>
          <Text>{texteEntier(chiffre, 'description') ?? ''}</Text>
        </View>
      </View>
    </CadreChiffre>
  );
}

const styles = StyleSheet.create({
  boite: { paddingLeft: 13, paddingTop: 13, paddingRight: 13, paddingBottom: 5 },
  colonne: { paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 4, alignItems: 'center' },
  pleineLargeur: { alignSelf: 'stretch' },
  rangeeDebut: { flexDirection: 'row' },
  droite: { justifyContent: 'flex-end' },
  chiffre: styleTexte('Lato', 45, 700, COULEURS.rouge),
  unite: styleTexte('Lato', 20, 700, COULEURS.rouge),
  titre: { ...styleTexte('Lato', 20, 700, COULEURS.texte), textAlign: 'center' },
  ecart5: { height: 5 },
  ecartLargeur5: { width: 5 },
  sponsorise: styleTexte('Lato', 14, 400, COULEURS.texte),
  logo: { width: 100, height: 55 },
});
