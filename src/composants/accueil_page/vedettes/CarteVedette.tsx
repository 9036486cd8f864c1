import { Image } from '../../../plateforme';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IMAGE_DEFAUT_COUVERTURE } from '../../../constantes';
import { dateRelative } from '../../../fonctions_utilitaires';
import { adresseMedia, texte, texteAffiche } from '../../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../../fonctions_utilitaires/liens_partage';
import { useOuvrir } from '../../../navigation';
import { BoutonIcone } from '../../commun/BoutonIcone';
import { GrandeCarte } from '../commun/GrandeCarte';
import { ImageProportionnee } from '../commun/ImageProportionnee';
import { ouvrir } from '../commun/navigation';
import { sectionCartes, type PropsCarte } from '../commun/Section';
import type { ReglageVedette } from './reglages';

function CarteVedette<T>({ reglage, r }: PropsCarte<ReglageVedette<T>, T>) {
  const nav = useOuvrir();
  const c = reglage.champs;
  const photo = adresseMedia('/photo/', texte(r, c.photo), IMAGE_DEFAUT_COUVERTURE);
  const source = texteAffiche(r, c.source);
  const titre = texteAffiche(r, c.titre) ?? '';
  return (
    <GrandeCarte
      style={reglage.fond ? { backgroundColor: reglage.fond } : undefined}
      image={
        reglage.couverture === 'proportions' ? (
          <ImageProportionnee uri={photo} decoratif />
        ) : (
          <Image
            source={{ uri: photo }}
            style={[styles.couverture, { height: reglage.couverture }]}
            contentFit="cover"
            decoratif
            testID="couverture"
          />
        )
      }
      logo={{ uri: adresseMedia('/source/', texte(r, c.logo), reglage.logoDefaut), boite: reglage.boiteLogo }}
      titre={titre}
      tailleTitre={25}
      date={dateRelative(texte(r, c.date))}
      auteur={source === undefined ? 'Autres Sources' : source + reglage.apresSource}
      tailleRond={10}
      bouton={
        <BoutonIcone
          glyphe="partage"
          taille={20}
          onPress={() => partagerLien(lienSite('article', texte(r, c.id), texte(r, c.titre)))}
        />
      }
      onPress={() => ouvrir(nav, reglage.ouverture, r)}
      libelle={titre}
    />
  );
}

/** A featured article section, read from its settings. */
export function sectionVedette<T>(nom: string, reglage: ReglageVedette<T>) {
  return sectionCartes(nom, reglage, CarteVedette<T>);
}

const styles = StyleSheet.create({
  couverture: { width: '100%' },
});
