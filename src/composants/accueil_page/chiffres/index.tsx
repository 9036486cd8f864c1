import React from 'react';
import type { ChiffresClesALaUneApiModel } from '../../../models/api_model';
import { CarteChiffreCle } from './CarteChiffreCle';

/** The card of the first key figure; nothing for an empty list. */
export function ContenuChiffres({ liste }: { liste: readonly ChiffresClesALaUneApiModel[] }) {
  return liste.length === 0 ? null : <CarteChiffreCle chiffre={liste[0]} />;
}
