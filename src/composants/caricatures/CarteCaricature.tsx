import React from 'react';

import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { dateRelative } from '../../fonctions_utilitaires';
import type { CaricaturesApiModel } from '../../models/api_model';
import { adresseMedia, texte } from '../../fonctions_utilitaires/champs';
import { legendeCaricature } from '../accueil_page/dessins/CarteDessin';
import { CartePhoto } from '../commun/CartePhoto';

/** The drawing on the media host, on the card and in the pager alike. */
export function imageCaricature(c: CaricaturesApiModel): string {
  return adresseMedia('/caricature/', texte(c, 'image_url'), IMAGE_DEFAUT_COUVERTURE);
}

/** Its title on the card, and its picture's name on the card and in the pager. */
export const titreCaricature = (c: CaricaturesApiModel) => legendeCaricature(texte(c, 'dateposted'));

type Props = { caricature: CaricaturesApiModel; onPress: () => void; maintenant?: Date };

/** One caricature of the menu list: titled by its posting date, signed by its cartoonist. */
export function CarteCaricature({ caricature, onPress, maintenant }: Props) {
  return (
    <CartePhoto
      uri={imageCaricature(caricature)}
      titre={titreCaricature(caricature)}
      date={dateRelative(texte(caricature, 'dateposted'), undefined, maintenant)}
      auteur={texte(caricature, 'autheur') ?? 'Autre Auteurs'}
      onPress={onPress}
    />
  );
}
