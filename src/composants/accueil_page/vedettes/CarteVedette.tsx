import { Image } from '../../../plateforme';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IMAGE_DEFAUT_COUVERTURE } from '../../../constantes';
import { dateRelative } from '../../../fonctions_utilitaires';
import { useNavigationUlmarin } from '../../../main/navigation';
import { BoutonIcone } from '../commun/BoutonIcone';
import { texte } from '../commun/champs';
import { GrandeCarte } from '../commun/GrandeCarte';
import { ImageProportionnee } from '../commun/ImageProportionnee';
import { imageMedia } from '../commun/images';
import { lienPartage, partagerLien } from '../commun/liens';
import { ouvrir } from '../commun/navigation';
import { SectionReglee, vueSection } from '../commun/Section';
import type { ReglageVedette } from './reglages';

function CarteVedette<T>({ reglage, r }: { reglage: ReglageVedette<T>; r: T }) {
  const nav = useNavigationUlmarin();
  const c = reglage.champs;
  const photo = imageMedia('/photo/', texte(r, c.photo), IMAGE_DEFAUT_COUVERTURE);
  const source = texte(r, c.source);
  const titre = texte(r, c.titre) ?? '';
  return (
    <GrandeCarte
      style={reglage.fond ? { backgroundColor: reglage.fond } : undefined}
      image={
        reglage.couverture === 'proportions' ? (
          <ImageProportionnee uri={photo} />
        ) : (
          <Image
            source={{ uri: photo }}
            style={[styles.couverture, { height: reglage.couverture }]}
            contentFit="cover"
            testID="couverture"
          />
        )
      }
      logo={{ uri: imageMedia('/source/', texte(r, c.logo), reglage.logoDefaut), boite: reglage.boiteLogo }}
      titre={titre}
      tailleTitre={25}
      date={dateRelative(texte(r, c.date))}
      auteur={source === undefined ? 'Autres Sources' : source + reglage.apresSource}
      tailleRond={10}
      bouton={
        <BoutonIcone
          glyphe="partage"
          taille={20}
          onPress={() => partagerLien(lienPartage('article', texte(r, c.id), texte(r, c.titre)))}
        />
      }
      onPress={() => ouvrir(nav, reglage.ouverture, r)}
      libelle={titre}
    />
  );
}

/** A featured article section, read from its settings. */
export function sectionVedette<T>(nom: string, reglage: ReglageVedette<T>) {
  return vueSection(nom, () => (
    <SectionReglee
      nom={nom}
      reglage={reglage}
      contenu={(liste) => liste.map((r, i) => <CarteVedette key={i} reglage={reglage} r={r} />)}
    />
  ));
}

const styles = StyleSheet.create({
  couverture: { width: '100%' },
});
