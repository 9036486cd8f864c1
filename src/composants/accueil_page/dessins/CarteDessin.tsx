import { Image } from '../../../plateforme';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IMAGE_DEFAUT_COUVERTURE, IMAGES } from '../../../constantes';
import { dateRelative, formatDateDeBlog } from '../../../fonctions_utilitaires';
import { adresseMedia, texte, texteAffiche } from '../../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../../fonctions_utilitaires/liens_partage';
import { useOuvrir } from '../../../navigation';
import { BoutonIcone } from '../../commun/BoutonIcone';
import { GrandeCarte } from '../commun/GrandeCarte';
import { ImageProportionnee } from '../commun/ImageProportionnee';
import { ouvrir } from '../commun/navigation';
import { sectionCartes, type PropsCarte } from '../commun/Section';
import type { ReglageDessin, TitreDessin } from './reglages';

/** "Caricature Ulmarin du " and the posting date; without a readable date, the caption alone. */
export function legendeCaricature(dateposted: string | undefined): string {
  if (dateposted === undefined) return 'Caricature Ulmarin';
  try {
    return 'Caricature Ulmarin du ' + formatDateDeBlog(dateposted);
  } catch {
    return 'Caricature Ulmarin';
  }
}

function titreDe<T>(r: T, t: TitreDessin<T>): string {
  return 'legendeDu' in t ? legendeCaricature(texte(r, t.legendeDu)) : (texteAffiche(r, t.champ) ?? t.defaut);
}

function CarteDessin<T>({ reglage, r }: PropsCarte<ReglageDessin<T>, T>) {
  const nav = useOuvrir();
  const { partage, ouverture, verdict } = reglage;
  const negatif = verdict !== undefined && texte(r, verdict) === 'd';
  const titre = titreDe(r, reglage.titre);
  return (
    <GrandeCarte
      image={
        <>
          <ImageProportionnee
            uri={adresseMedia(reglage.dossier, texte(r, reglage.fichier), IMAGE_DEFAUT_COUVERTURE)}
            nom={titre}
          />
          {verdict === undefined ? null : (
            <Image
              source={negatif ? IMAGES.flaticon.yadrapnegatif : IMAGES.flaticon.yadrapositif}
              style={styles.verdict}
              nom={negatif ? 'Ya pas drap' : 'Ya drap'}
              testID={negatif ? 'verdict-negatif' : 'verdict-positif'}
            />
          )}
        </>
      }
      titre={titre}
      tailleTitre={22}
      date={dateRelative(texte(r, reglage.date))}
      auteur={texteAffiche(r, reglage.auteur.champ) ?? reglage.auteur.defaut}
      tailleRond={8}
      bouton={
        <BoutonIcone
          glyphe={reglage.bouton.glyphe}
          taille={reglage.bouton.taille}
          onPress={
            partage && (() => partagerLien(lienSite(partage.forme, texte(r, partage.id), texte(r, partage.titre))))
          }
        />
      }
      onPress={ouverture && (() => ouvrir(nav, ouverture, r))}
      libelle={titre}
    />
  );
}

/** A featured drawing section, read from its settings. */
export function sectionDessin<T>(nom: string, reglage: ReglageDessin<T>) {
  return sectionCartes(nom, reglage, CarteDessin<T>);
}

const styles = StyleSheet.create({
  verdict: { position: 'absolute', top: 10, right: 10, width: 50, height: 50 },
});
