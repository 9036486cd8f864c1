import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { COULEURS, MessageErreursGenerique } from '../../constantes';
import { dateRelative, ShimmerLoaderArticles } from '../../fonctions_utilitaires';
import { adresseCouverture, adresseLogo, texte, texteAffiche } from '../../fonctions_utilitaires/champs';
import { lienSite, partagerLien } from '../../fonctions_utilitaires/liens_partage';
import { type NomPage, useOuvrir } from '../../navigation';
import { getArticlesDossierApi } from '../../services/dossier';
import { CarteArticleLigne } from '../../composants/commun/CarteArticleLigne';
import { echecVue, ListeSection, type VueAttente } from '../../composants/commun/ListeSection';
import { CLES_CARTE, type ListeAssociee } from './listesAssociees';

function AttenteAssocies() {
  return (
    <View testID="associes-attente">
      <ShimmerLoaderArticles />
    </View>
  );
}

const ATTENTE: VueAttente = { Vue: AttenteAssocies };
// The failure's own text is never shown here.
const ECHEC = echecVue(MessageErreursGenerique);

type Props = {
  /** The page that holds the list; a tap opens another page of this kind. */
  page: NomPage;
  liste: ListeAssociee;
  /** The page's record; only its id is read. */
  enregistrement: unknown;
};

/** The related articles (or videos) of the shown record's dossier, in the page's own column. */
export function ContenuAssocie({ page, liste, enregistrement }: Props) {
  const id = texte(enregistrement, 'id');
  return (
    <ListeSection
      affichage="C"
      cle={`${page}:${id ?? ''}`}
      charger={(signal) => getArticlesDossierApi(liste.chemin, liste.modele, id, signal)}
      attente={ATTENTE}
      echec={ECHEC}
      limite={liste.max}
      enColonne
      styleBoite={styles.zone}
      renderItem={(r) => <CarteAssociee page={page} liste={liste} enregistrement={r} />}
    />
  );
}

function CarteAssociee({
  page,
  liste,
  enregistrement,
}: {
  page: NomPage;
  liste: ListeAssociee;
  enregistrement: unknown;
}) {
  const ouvrirPage = useOuvrir();
  const cles = CLES_CARTE[liste.genre];
  const titre = texteAffiche(enregistrement, cles.titre);
  const estVideo = liste.genre === 'video';

  const ouvrir = useCallback(() => {
    // The table ties each page to its own record type; the stack cannot see that link.
    (ouvrirPage as (nom: string, params: object) => void)(page, { [liste.parametre]: enregistrement });
  }, [ouvrirPage, page, liste.parametre, enregistrement]);

  const id = texte(enregistrement, cles.id);
  const partager = useCallback(() => partagerLien(lienSite('article', id, titre)), [id, titre]);

  return (
    <CarteArticleLigne
      boite={{ height: liste.hauteur, padding: liste.retraitCarte }}
      logo={adresseLogo(texte(enregistrement, cles.logo))}
      retraitLogo={liste.retraitLogo}
      photo={adresseCouverture(texte(enregistrement, cles.photo), liste.dossierVignette)}
      lecture={estVideo}
      titre={titre ?? ''}
      lignesTitre={5}
      date={dateRelative(texte(enregistrement, cles.date))}
      source={texteAffiche(enregistrement, cles.source) ?? 'Autres Sources'}
      tailleIconePartage={20}
      variante="dossier"
      onOuvrir={ouvrir}
      onPartager={estVideo ? undefined : partager}
    />
  );
}

const styles = StyleSheet.create({
  zone: { backgroundColor: COULEURS.fond },
});
