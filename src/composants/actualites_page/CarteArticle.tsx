import React from 'react';
import { StyleSheet } from 'react-native';
import { dateRelative } from '../../fonctions_utilitaires';
import { adresseCouverture, adresseLogoSource } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import { CarteArticleLigne } from '../commun/CarteArticleLigne';

/** What a news list hands its row, read from the record; undefined is a missing field. */
export type ProprietesCarteArticle = {
  logo: string | undefined;
  titre: string | undefined;
  photo: string | undefined;
  date: string | undefined;
  source: string | undefined;
  idPartage: string | undefined;
  titrePartage: string | undefined;
  /** Opens the page holding the row's record. */
  onOuvrir: () => void;
};

/** A news record's row fields, for records that keep logo, photo and source flat. */
export function champsArticle(
  a: { logo?: string; titre?: string; photo?: string; source?: string; id?: string },
  date: string | undefined,
): Omit<ProprietesCarteArticle, 'onOuvrir'> {
  return {
    logo: a.logo,
    titre: a.titre,
    photo: a.photo,
    date,
    source: a.source,
    idPartage: a.id,
    titrePartage: a.titre,
  };
}

/** The row of the news lists: it fetches nothing and keeps nothing. */
export const CarteArticle = React.memo(function CarteArticle(p: ProprietesCarteArticle) {
  return (
    <CarteArticleLigne
      boite={styles.boite}
      logo={adresseLogoSource(p.logo)}
      photo={adresseCouverture(p.photo, '/photo/__medium/')}
      titre={p.titre ?? ''}
      lignesTitre={5}
      date={dateRelative(p.date)}
      source={p.source ?? 'Autres Sources'}
      tailleIconePartage={20}
      onOuvrir={p.onOuvrir}
      onPartager={() => partagerLien(lienSite('article', p.idPartage, p.titrePartage))}
    />
  );
});

const styles = StyleSheet.create({
  boite: { backgroundColor: '#f9f9fa', paddingTop: 13, paddingHorizontal: 13 },
});
