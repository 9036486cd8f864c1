import { Image, lienWebSur } from '../../../plateforme';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COULEURS, IMAGE_DEFAUT_LOGO, IMAGES, styleTexte, urlMedia } from '../../../constantes';
import { dateRelative } from '../../../fonctions_utilitaires';
import { useNavigationUlmarin } from '../../../main/navigation';
import { BoutonIcone } from '../commun/BoutonIcone';
import { texte, type ChampTexte } from '../commun/champs';
import { GrandeCarte } from '../commun/GrandeCarte';
import { imageMedia } from '../commun/images';
import { lienPartage, partagerLien } from '../commun/liens';
import { ouvrir } from '../commun/navigation';
import { Separateur } from '../commun/Separateur';
import { SectionReglee, vueSection } from '../commun/Section';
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
        <Image source={{ uri: adresse }} style={styles.imageSponsor} contentFit="contain" testID="sponsor" />
      </View>
    </>
  );
}

/** One video: thumbnail with the play mark, logo, title, date ● source, share or sponsor line. */
export function CarteVideo<T extends Video>({ reglage, r, k }: { reglage: ReglageVideos<T>; r: T; k: number }) {
  const nav = useNavigationUlmarin();
  const v: VarianteVideo = k === 1 ? { ...reglage.variante, ...reglage.premiere } : reglage.variante;
  const logo = typeof r.logo === 'string' ? r.logo : undefined;
  const sponsor = reglage.sponsor && texte(r, reglage.sponsor);
  const champ = (cle: ChampTexte<Video>) => texte<Video>(r, cle);
  const titre = champ('titre') ?? '';
  return (
    <GrandeCarte
      style={{ ...styles.marge, ...(v.fond ? { backgroundColor: v.fond } : null) }}
      image={
        <View>
          <Image
            source={{ uri: imageMedia('/video/__medium/', champ('videoimage'), v.vignetteDefaut) }}
            style={styles.vignette}
            contentFit="cover"
            testID="vignette-video"
          />
          <Image source={IMAGES.logos.play} style={styles.play} contentFit="contain" accessibilityLabel="Lire" />
        </View>
      }
      logo={{ uri: imageMedia('/source/', logo || undefined, IMAGE_DEFAUT_LOGO), boite: { largeur: 70, hauteur: 25 } }}
      titre={titre}
      tailleTitre={25}
      hauteurLigneTitre={25 * 1.05}
      date={dateRelative(champ('dateposted'))}
      auteur={champ('source') ?? 'Autres Sources'}
      tailleRond={8}
      bouton={
        v.bouton ? (
          <BoutonIcone
            glyphe={v.bouton}
            taille={20}
            onPress={() => partagerLien(lienPartage('video', champ('id'), champ('titre')))}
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
  return vueSection(nom, () => (
    <SectionReglee
      nom={nom}
      reglage={reglage}
      contenu={(liste) => liste.map((r, i) => <CarteVideo key={i} reglage={reglage} r={r} k={i + 1} />)}
    />
  ));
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
