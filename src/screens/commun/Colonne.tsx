import React, { type ComponentType } from 'react';

import type { PageSansArgument } from '../../navigation';
import { BlocColonne } from '../../plateforme/horsEcran';
import { CartePharmacies } from './CartePharmacies';
import { EnTeteSection, type VarianteEnTete } from './EnTeteSection';
import { Espace } from './Espace';
import { LienPlus } from './LienPlus';

/** One item of a tab's column, top to bottom. */
export type Ligne =
  | { genre: 'section'; Vue: ComponentType }
  | { genre: 'entete'; titre: string; sousTitre: string; variante?: VarianteEnTete }
  | { genre: 'lien'; texte: string; page: PageSansArgument }
  | { genre: 'pub'; Vue: ComponentType }
  | { genre: 'pharmacies' }
  | { genre: 'espace'; hauteur: number };

export const S = (Vue: ComponentType): Ligne => ({ genre: 'section', Vue });
export const H = (titre: string, sousTitre: string, variante?: VarianteEnTete): Ligne => ({
  genre: 'entete',
  titre,
  sousTitre,
  variante,
});
export const L = (texte: string, page: PageSansArgument): Ligne => ({ genre: 'lien', texte, page });
export const B = (Vue: ComponentType): Ligne => ({ genre: 'pub', Vue });
export const G = (hauteur: number): Ligne => ({ genre: 'espace', hauteur });

/** Builds every item at once: each section starts its fetch when the column is created. */
export function Colonne({ lignes }: { lignes: readonly Ligne[] }) {
  return <>{lignes.map(ligne)}</>;
}

function ligne(l: Ligne, i: number) {
  switch (l.genre) {
    case 'section':
    case 'pub':
      return (
        <BlocColonne key={i}>
          <l.Vue />
        </BlocColonne>
      );
    case 'entete':
      return <EnTeteSection key={i} titre={l.titre} sousTitre={l.sousTitre} variante={l.variante} />;
    case 'lien':
      return <LienPlus key={i} texte={l.texte} page={l.page} />;
    case 'pharmacies':
      return <CartePharmacies key={i} />;
    case 'espace':
      return <Espace key={i} hauteur={l.hauteur} />;
  }
  return null;
}
