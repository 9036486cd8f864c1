import React from 'react';

import { dateRelative, formatageTexte } from '../../fonctions_utilitaires';
import type { DepechesApiModel } from '../../models/api_model';
import { Corps, LigneSource, PageLecture, RETRAIT_PAGE_SIMPLE } from '../pages_internes_details/elements';
import { adresseCouverture, adresseLogoSource, texteAffiche } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';

/** The link a dispatch shares, from its row and from its page alike. */
export function partagerDepeche(d: DepechesApiModel): void {
  partagerLien(lienSite('article', d.id, d.titre));
}

type Props = { depeche: DepechesApiModel; largeur: number; onRetour: () => void; maintenant?: Date };

/** A dispatch's page: the article page's layout without banners or related list. */
export function PageDepeche({ depeche, largeur, onRetour, maintenant }: Props) {
  return (
    <PageLecture
      couverture={adresseCouverture(depeche.miniature)}
      cote={largeur}
      attente={false}
      onRetour={onRetour}
      onPartage={() => partagerDepeche(depeche)}
      titre={texteAffiche(depeche, 'titre') ?? ''}
      styleContenu={RETRAIT_PAGE_SIMPLE}
    >
      <LigneSource
        logo={adresseLogoSource(depeche.source?.logourl)}
        source={texteAffiche(depeche.source, 'source') ?? 'Autres Sources'}
        date={dateRelative(depeche.timestamp, undefined, maintenant)}
      />
      <Corps texte={formatageTexte(depeche.article)} />
    </PageLecture>
  );
}
