import React from 'react';
import { useWindowDimensions } from 'react-native';
import { dateRelative, formatageTexte } from '../../fonctions_utilitaires';
import { adresseCouverture, adresseLogoSource, texteAffiche } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import type { CategorieApiModel } from '../../models/api_model';
import { Corps, LigneSource, PageLecture, RETRAIT_PAGE_SIMPLE } from '../pages_internes_details/elements';

type Proprietes = { monArticle: CategorieApiModel; onRetour: () => void };

/** A category article read in full: no banner and no related list. */
export function ArticleCategorie({ monArticle: a, onRetour }: Proprietes) {
  // Read at every build: a rotation gives the cover the new width as its height.
  const { width } = useWindowDimensions();
  return (
    <PageLecture
      couverture={adresseCouverture(a.photo)}
      cote={width}
      onRetour={onRetour}
      onPartage={() => partagerLien(lienSite('article', a.id, a.titre))}
      titre={texteAffiche(a, 'titre') ?? ''}
      styleContenu={RETRAIT_PAGE_SIMPLE}
    >
      <LigneSource
        logo={adresseLogoSource(a.logo)}
        source={texteAffiche(a, 'source') ?? 'Autres Sources'}
        date={dateRelative(a.timestamp)}
      />
      <Corps texte={formatageTexte(a.article)} />
    </PageLecture>
  );
}
