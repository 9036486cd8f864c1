import React from 'react';

import { IMAGE_DEFAUT_COUVERTURE } from '../../constantes';
import { dateRelative, formatDateDeBlog } from '../../fonctions_utilitaires';
import type { CartoonsVedetteApiModel } from '../../models/api_model';
import { adresseMedia, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import { BoutonIcone } from '../commun/BoutonIcone';
import { CartePhoto } from '../commun/CartePhoto';

export function imageCartoon(c: CartoonsVedetteApiModel): string {
  return adresseMedia('/cartoon/', texte(c, 'cartoon'), IMAGE_DEFAUT_COUVERTURE);
}

/** Its title, else "Cartoons du " and its posting date, else the bare word; the pager page's bar too. */
export function titreCartoon(c: CartoonsVedetteApiModel): string {
  const titre = texteAffiche(c, 'titre');
  if (titre !== undefined) return titre;
  const date = texte(c, 'dateposted');
  if (date === undefined) return 'Cartoons';
  try {
    return 'Cartoons du ' + formatDateDeBlog(date);
  } catch {
    return 'Cartoons';
  }
}

type Props = { cartoon: CartoonsVedetteApiModel; onPress: () => void; maintenant?: Date };

/** One cartoon of the menu list, with the inert options button at the end of its meta row. */
export function CarteCartoon({ cartoon, onPress, maintenant }: Props) {
  return (
    <CartePhoto
      uri={imageCartoon(cartoon)}
      titre={titreCartoon(cartoon)}
      date={dateRelative(texte(cartoon, 'dateposted'), undefined, maintenant)}
      auteur={texteAffiche(cartoon, 'autheur') ?? 'Autre Auteurs'}
      // enabled, with its ripple, but it does nothing and keeps the press from the card
      bouton={<BoutonIcone glyphe="optionsHorizontales" taille={30} />}
      onPress={onPress}
    />
  );
}
