import { Image, lienWebSur } from '../../../plateforme';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TitrologieALaUneApiModel } from '../../../models/api_model';
import { texteAffiche } from '../../../fonctions_utilitaires/champs';
import { Carrousel } from '../../commun/Carrousel';

type Props = {
  unes: readonly TitrologieALaUneApiModel[];
  onOuvrir: (index: number) => void;
  actif: boolean;
};

/** The newspapers' front pages, each stretched over its whole page; no picture when none is given. */
export function CarrouselTitrologie({ unes, onOuvrir, actif }: Props) {
  return (
    <Carrousel
      nombre={unes.length}
      actif={actif}
      onOuvrir={onOuvrir}
      libellePage={(i) => libelle(i, unes.length)}
      rendrePage={(i) => {
        const uri = lienWebSur(unes[i].image_url);
        if (uri === null) return null;
        return (
          <Image source={{ uri }} contentFit="fill" style={StyleSheet.absoluteFill} nom={nomUneCarrousel(unes, i)} />
        );
      }}
    />
  );
}

const libelle = (i: number, n: number) => `Une ${i + 1} sur ${n}`;

/** A front page's name: its newspaper, else its place among the others. */
export function nomUneCarrousel(unes: readonly TitrologieALaUneApiModel[], i: number): string {
  const journal = texteAffiche(unes[i], 'source');
  return journal ? `La une : ${journal}` : libelle(i, unes.length);
}
