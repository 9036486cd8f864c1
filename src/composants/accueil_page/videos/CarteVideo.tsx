import { Image, lienWebSur } from '../../../plateforme';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COULEURS, IMAGES, styleTexte, urlMedia } from '../../../constantes';
import { dateRelative } from '../../../fonctions_utilitaires';
import {
  adresseLogo,
  adresseMedia,
  CHAMPS,
  texte,
  texteAffiche,
  type ChampTexte,
} from '../../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../../fonctions_utilitaires/liens_partage';
import { useOuvrir } from '../../../navigation';
import { BoutonIcone } from '../../commun/BoutonIcone';
import { GrandeCarte } from '../commun/GrandeCarte';
import { ouvrir } from '../commun/navigation';
import { Separateur } from '../../commun/Separateur';
import { sectionCartes, type PropsCarte } from '../commun/Section';
import type { ReglageVideos, VarianteVideo } from './reglages';

const SPONSOR_DEFAUT = urlMedia('/app_mobile/logos/logo-sarvelo-2x.png');

/** The fields every video record shares. */
type Video = { id?: string; titre?: string; videoimage?: string; logo?: unknown; source?: string; dateposted?: string };

function SponsorLigne({ adresse }: { adresse: string }) {
  return (
    <>
      <View style={styles.ecart7} />
      <Separateur hauteur={3} />
      <View style={styles.sponsor}>
        <Text style={styles.sponsorise}>Sponsorisé par</Text>
        <View style={styles.ecart5} />
        <Image
          source={{ uri: adresse }}
          style={styles.imageSponsor}
          contentFit="contain"
          nom="Logo du sponsor"
          testID="sponsor"
        />
      </View>
    </>
  );
}

/** One video: thumbnail with the play mark, logo, title, date ● source, share or sponsor line. */
export function CarteVideo<T extends Video>({ reglage, r, k }: PropsCarte<ReglageVideos<T>, T>) {
  const nav = useOuvrir();
  const v: VarianteVideo = k === 1 ? { ...reglage.variante, ...reglage.premiere } : reglage.variante;
  const sponsor = reglage.sponsor && texte(r, reglage.sponsor);
  const c = CHAMPS.video;
  const champ = (cle: ChampTexte<Video>) => texte<Video>(r, cle);
  const titre = texteAffiche<Video>(r, c.titre) ?? '';
  return (
    <GrandeCarte
      style={{ ...styles.marge, ...(v.fond ? { backgroundColor: v.fond } : null) }}
      image={
        <View>
          <Image
            source={{ uri: adresseMedia('/video/__medium/', champ(c.photo), v.vignetteDefaut) }}
            style={styles.vignette}
            contentFit="cover"
            decoratif
            testID="vignette-video"
          />
          <Image source={IMAGES.logos.play} style={styles.play} contentFit="contain" nom="Lire" />
        </View>
      }
      logo={{ uri: adresseLogo(champ(c.logo)), boite: { largeur: 70, hauteur: 25 } }}
      titre={titre}
      tailleTitre={25}
      hauteurLigneTitre={25 * 1.05}
      date={dateRelative(champ(c.date))}
      auteur={texteAffiche<Video>(r, c.source) ?? 'Autres Sources'}
      tailleRond={8}
      bouton={
        v.bouton ? (
          <BoutonIcone
            glyphe={v.bouton}
            taille={20}
            onPress={() => partagerLien(lienSite('video', champ(c.id), champ(c.titre)))}
          />
        ) : undefined
      }
      pied={reglage.sponsor ? <SponsorLigne adresse={(sponsor && lienWebSur(sponsor)) || SPONSOR_DEFAUT} /> : undefined}
      onPress={() => ouvrir(nav, reglage.ouverture, r)}
      libelle={titre || undefined}
    />
  );
}

/** A video section, read from its settings. */
export function sectionVideos<T extends Video>(nom: string, reglage: ReglageVideos<T>) {
  return sectionCartes(nom, reglage, CarteVideo<T>);
}

const styles = StyleSheet.create({
  marge: { paddingHorizontal: 13, paddingVertical: 4 },
  vignette: { width: '100%', height: 230 },
  play: { position: 'absolute', top: 10, right: 10, width: 40, height: 40 },
  ecart5: { width: 5 },
  ecart7: { height: 7 },
  sponsor: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  sponsorise: styleTexte('Lato', 14, 400, COULEURS.texte),
  imageSponsor: { width: 100, height: 55 },
});
