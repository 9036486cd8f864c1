import { Image, lienWebSur } from '../../../plateforme';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TitrologieALaUneApiModel } from '../../../models/api_model';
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
      libellePage={(i) => `Une ${i + 1} sur ${unes.length}`}
      rendrePage={(i) => {
        const uri = lienWebSur(unes[i].image_url);
        return uri === null ? null : <Image source={{ uri }} contentFit="fill" style={StyleSheet.absoluteFill} />;
      }}
    />
  );
}
