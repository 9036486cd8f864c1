import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons, TEXTE_ECHEC_INCONNU } from '../plateforme';
import { parNom } from '../fonctions_utilitaires/tables';
import { styleTexte } from './styles';

const ROUGE_ERREUR = '#f44336';
const GRIS_HORS_LIGNE = '#95a5a6';

type Schema = { bordure: string; couleur: string; poids: number };
const SCHEMA_ERREUR: Schema = { bordure: ROUGE_ERREUR, couleur: ROUGE_ERREUR, poids: 300 };
const SCHEMA_VIDE: Schema = { bordure: 'rgba(255,255,255,0.3)', couleur: '#1e1e1e', poids: 400 };

function BoiteMessage({ texte, schema }: { texte: string; schema: Schema }) {
  return (
    <LinearGradient
      colors={['#f9f9f8', '#ffffff']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.boite, { borderColor: schema.bordure }]}
    >
      <View style={styles.rangee}>
        <Text style={[styleTexte('Rubik', 18, schema.poids, schema.couleur), styles.texte]}>{texte}</Text>
      </View>
    </LinearGradient>
  );
}

function boite(nom: string, texte: string, schema: Schema = SCHEMA_ERREUR) {
  const Vue = React.memo(function Vue() {
    return <BoiteMessage texte={texte} schema={schema} />;
  });
  Vue.displayName = nom;
  return Vue;
}

/** The section boxes: name and exact text (a blank before "\n" is part of some texts). */
export const TEXTES_SECTIONS = {
  MessageErreursSectionBreakingVedette: 'Impossible de récupérer la breaking news \nvérifiez votre connexion !',
  MessageErreursSectionArticleVedette: "Impossible de récupérer l'article en vedette \nvérifiez votre connexion !",
  MessageErreursSectionArticleListing: "Impossible de récupérer la liste d'articles\nvérifiez votre connexion !",
  MessageErreursSectionFlash: 'Impossible de récupérer les flash infos\nvérifiez votre connexion !',
  MessageErreursSectionChiffes: 'Impossible de récupérer les chiffres\nvérifiez votre connexion !',
  MessageErreursSectionTitrologue: 'Impossible de récupérer la video titrologue \nvérifiez votre connexion !',
  MessageErreursSectionVideos: 'Impossible de récupérer les vidéos\nvérifiez votre connexion !',
  MessageErreursSectionTitrologie: 'Impossible de récupérer les journaux \nvérifiez votre connexion !',
  MessageErreursSectionQui: 'Impossible de récupérer les personalités \nvérifiez votre connexion !',
  MessageErreursSectionCaricatures: 'Impossible de récupérer les caricatures \nvérifiez votre connexion !',
  MessageErreursSectionCartoons: 'Impossible de récupérer les cartoons \nvérifiez votre connexion !',
} as const;

// The generic box says what a failure with no message of its own reads as.
export const TEXTE_ERREUR_GENERIQUE = TEXTE_ECHEC_INCONNU;
export const TEXTE_AUCUN_CONTENU = 'Aucun contenu disponible en ce moment!';

export const MessageErreursGenerique = boite('MessageErreursGenerique', TEXTE_ERREUR_GENERIQUE);
export const MessageGeneriqueAucunContenu = boite('MessageGeneriqueAucunContenu', TEXTE_AUCUN_CONTENU, SCHEMA_VIDE);

export const {
  MessageErreursSectionBreakingVedette,
  MessageErreursSectionArticleVedette,
  MessageErreursSectionArticleListing,
  MessageErreursSectionFlash,
  MessageErreursSectionChiffes,
  MessageErreursSectionTitrologue,
  MessageErreursSectionVideos,
  MessageErreursSectionTitrologie,
  MessageErreursSectionQui,
  MessageErreursSectionCaricatures,
  MessageErreursSectionCartoons,
} = parNom(TEXTES_SECTIONS, (nom, texte) => boite(nom, texte));

export const TEXTES_HORS_LIGNE = [
  'Aucune connexion Internet',
  'Verifiez votre Wi-Fi ou vos Données mobile',
  "L'application se rechargera automatiquement",
] as const;

export const MessageErreursConnectivite = React.memo(function MessageErreursConnectivite() {
  const lignesSuivantes = styleTexte('Lato', 16, 400, GRIS_HORS_LIGNE);
  return (
    <View style={styles.horsLigne}>
      <View style={styles.colonne}>
        <MaterialIcons name="signal-wifi-statusbar-connected-no-internet-4" size={150} color={GRIS_HORS_LIGNE} />
        <View style={styles.ecart10} />
        <Text numberOfLines={1} style={styleTexte('Lato', 20, 700, GRIS_HORS_LIGNE)}>
          {TEXTES_HORS_LIGNE[0]}
        </Text>
        <View style={styles.ecart10} />
        <Text style={lignesSuivantes}>{TEXTES_HORS_LIGNE[1]}</Text>
        <View style={styles.ecart10} />
        <Text style={lignesSuivantes}>{TEXTES_HORS_LIGNE[2]}</Text>
        <View style={styles.ecart15} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  boite: {
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  rangee: { flexDirection: 'row', justifyContent: 'center' },
  // Wrapped lines are centred too, not only the block.
  texte: { flexShrink: 1, textAlign: 'center' },
  horsLigne: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  colonne: { flex: 1, padding: 20, justifyContent: 'center', alignItems: 'center' },
  ecart10: { height: 10 },
  ecart15: { height: 15 },
});
