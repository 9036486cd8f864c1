import { Image, lienTel, ouvrirLien, peutOuvrir } from '../plateforme';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IMAGES, styleTexte, urlMedia } from '../constantes';
import {
  EMAIL_CONTACT,
  PORTAIL,
  PRESENTATION,
  TELEPHONE_CONTACT,
  VERSION,
  VERSION_CODE,
} from '../constantes/configuration';
import { Espace } from './commun/Espace';
import { Separateur } from '../composants/commun/Separateur';
import { FOND_CLASSIQUE } from './commun/fondClassique';

const HAUTEUR_COUVERTURE = 250;
const DIAMETRE_LOGO = 150;
const HAUT_LOGO = HAUTEUR_COUVERTURE - DIAMETRE_LOGO / 2;

const LOGO = urlMedia('/app_mobile/logos/icon-ulmarin.png');
const BLEU = '#2196f3';
// The classic theme's body text colour.
const TEXTE_CLASSIQUE = 'rgba(0,0,0,0.87)';

// The launcher's failures change nothing on the page; none is left unhandled.
const ignorer = () => {};

export function ouvrirSiteInternet(): Promise<void> {
  return peutOuvrir(PORTAIL)
    .then((ok) => (ok ? ouvrirLien(PORTAIL) : undefined))
    .catch(ignorer);
}

export function ouvrirEmail(): Promise<void> {
  return ouvrirLien('mailto:' + EMAIL_CONTACT).catch(ignorer);
}

/** "tel: " and the number as shown; a setting that is no number dials nothing. */
export function ouvrirTelephone(): Promise<void> {
  const lien = lienTel(TELEPHONE_CONTACT);
  return lien === null ? Promise.resolve() : ouvrirLien('tel: ' + lien.slice('tel:'.length)).catch(ignorer);
}

type ProprietesRangee = {
  libelle: string;
  valeur: string;
  /** The value's tap action. */
  ouvrir?: () => void;
  bleu?: boolean;
  /** Information block: the label gives way; contacts: the value wraps rather than leave the screen. */
  cede: 'libelle' | 'valeur';
  /**
   * The value's target reaches up past its line to answer touches over 44 high. The rows without a
   * link are drawn over such a target, so their texts keep their own taps, and let the touches
   * between their texts through; the telephone row, between the e-mail and terms rows, has no room
   * to grow.
   */
  cibleHaute?: boolean;
};

/** A label at the start, its value at the end; only the value takes a tap. */
function Rangee({ libelle, valeur, ouvrir, bleu, cede, cibleHaute }: ProprietesRangee) {
  return (
    <View style={[styles.rangee, !ouvrir && styles.devant]} pointerEvents={ouvrir ? 'auto' : 'box-none'}>
      <Text style={[styles.texte, cede === 'libelle' ? styles.souple : styles.fixe]}>{libelle}</Text>
      <Text
        style={[
          styles.texte,
          cede === 'valeur' ? styles.valeurSouple : styles.fixe,
          bleu && styles.bleu,
          cibleHaute && styles.cibleHaute,
        ]}
        onPress={ouvrir}
        role={ouvrir ? 'link' : undefined}
      >
        {valeur}
      </Text>
    </View>
  );
}

/** The about tab: no app bar, fetches nothing; only the round logo comes from the network. */
export function Apropos() {
  const { width } = useWindowDimensions();
  const largeurBloc = width * 0.9;
  return (
    <ScrollView style={styles.ecran} contentContainerStyle={styles.contenu}>
      <View style={[styles.entete, { width }]}>
        <Image
          source={IMAGES.logos.splashUlmarin}
          style={[styles.couverture, { width }]}
          contentFit="cover"
          decoratif
        />
        <View style={[styles.disque, { left: (width - 100) / 2 }]}>
          <Image source={LOGO} style={styles.logo} contentFit="cover" decoratif />
        </View>
      </View>
      <Espace hauteur={10} />
      <View style={[styles.bloc, { width: largeurBloc, marginTop: DIAMETRE_LOGO / 2 }]}>
        <Text style={styles.titre}>{"A Propos d'Ulmarin"}</Text>
        <Espace hauteur={10} />
        <Text style={styles.texte}>{PRESENTATION}</Text>
        <Separateur />
        <Espace hauteur={15} />
        <Text style={styles.titre}>{"Informations sur l'application"}</Text>
        <Espace hauteur={10} />
        <Rangee libelle="Application" valeur="Ulmarin" cede="libelle" />
        <Espace hauteur={5} />
        <Rangee libelle="Version" valeur={VERSION} cede="libelle" />
        <Espace hauteur={10} />
        <Rangee libelle="Version code" valeur={VERSION_CODE} cede="libelle" />
        <Espace hauteur={5} />
        <Espace hauteur={7} />
        <Separateur />
      </View>
      <View style={[styles.bloc, { width: largeurBloc }]}>
        <Text style={styles.titre}>Contacts</Text>
        <Espace hauteur={10} />
        <Rangee libelle="Site internet" valeur={PORTAIL} bleu ouvrir={ouvrirSiteInternet} cede="valeur" cibleHaute />
        <Espace hauteur={7} />
        <Rangee libelle="Developpeur" valeur="Sarvelo" cede="valeur" />
        <Espace hauteur={7} />
        <Rangee libelle="Email" valeur={EMAIL_CONTACT} bleu ouvrir={ouvrirEmail} cede="valeur" cibleHaute />
        <Rangee libelle="Contact" valeur={TELEPHONE_CONTACT} bleu ouvrir={ouvrirTelephone} cede="valeur" />
        <Rangee libelle="C.G.U" valeur={PORTAIL + '/confidentialite'} bleu cede="valeur" />
      </View>
    </ScrollView>
  );
}

const EXTENSION_CIBLE = 26;

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: FOND_CLASSIQUE },
  contenu: { alignItems: 'center' },
  entete: { height: HAUTEUR_COUVERTURE, overflow: 'visible', zIndex: 1 },
  couverture: { height: HAUTEUR_COUVERTURE, backgroundColor: '#9e9e9e' },
  disque: {
    position: 'absolute',
    top: HAUT_LOGO,
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: '#424242',
  },
  logo: { width: 100, height: 100 },
  bloc: {},
  titre: styleTexte('Lato', 20, 700, TEXTE_CLASSIQUE),
  texte: styleTexte('Lato', 16, 400, TEXTE_CLASSIQUE),
  rangee: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  souple: { flexShrink: 1 },
  fixe: { flexShrink: 0 },
  valeurSouple: { flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  bleu: { color: BLEU },
  // A line is about 19 high: the padding makes a 44-high target, the margin takes it back.
  cibleHaute: { paddingTop: EXTENSION_CIBLE, marginTop: -EXTENSION_CIBLE },
  devant: { zIndex: 1 },
});
