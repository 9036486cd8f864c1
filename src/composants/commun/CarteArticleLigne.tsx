import { Image, TexteCoupe } from '../../plateforme';
import React from 'react';
import { type ImageStyle, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { COULEURS, IMAGES, styleTexte } from '../../constantes';
import { couper } from '../../fonctions_utilitaires/champs';
import { BoutonIcone } from './BoutonIcone';
import { LigneMeta } from './LigneMeta';
import { Separateur } from './Separateur';

/** Space around the logo: left and below, on every side, or none. */
export type RetraitLogo = { gauche: number; bas: number } | { tout: number } | null;

export type DonneesLigne = {
  logo: string;
  photo: string;
  titre: string;
  /** At most this many lines; none means no limit (the card clips what does not fit). */
  lignesTitre?: number;
  date: string;
  source: string;
  tailleIconePartage: number;
};

type Props = DonneesLigne & {
  /** The row's box: its height (220 unless set), the card's inset and the box's own background. */
  boite: ViewStyle;
  onOuvrir: () => void;
  /** None: the row has no share button. */
  onPartager?: () => void;
  /** The play mark over the thumbnail. */
  lecture?: boolean;
  /** 10 left and 3 below unless set. */
  retraitLogo?: RetraitLogo;
  /**
   * 'dossier', the related lists' own look: a 1-thick divider, the date row centred in the space
   * under it with its dot on the line, the share icon 12 from the edge, a title padded, not inset.
   */
  variante?: 'liste' | 'dossier';
};

function styleRetrait(r: RetraitLogo): ImageStyle {
  if (r === null) return {};
  if ('tout' in r) return { margin: r.tout };
  return { marginLeft: r.gauche, marginBottom: r.bas };
}

// Most rows keep the logo 10 from the left and 3 above the title: that style is made once.
const LOGO_PAR_DEFAUT = StyleSheet.create({ s: { width: 50, height: 25, ...styleRetrait({ gauche: 10, bas: 3 }) } }).s;

/** The article row: logo over title, 120 thumbnail, then date ● source and the share button. */
export function CarteArticleLigne(p: Props) {
  // Record texts of any length are cut before layout, as every card's are.
  const titre = couper(p.titre);
  const dossier = p.variante === 'dossier';
  const partager = p.onPartager;
  return (
    <Pressable
      style={[styles.boite, p.boite]}
      onPress={p.onOuvrir}
      accessibilityRole="button"
      accessibilityLabel={titre}
    >
      <View style={styles.carte}>
        <View style={styles.haut}>
          <View style={styles.colonne}>
            <Image
              source={{ uri: p.logo }}
              style={p.retraitLogo === undefined ? LOGO_PAR_DEFAUT : [styles.logo, styleRetrait(p.retraitLogo)]}
              contentFit="contain"
              decoratif
              testID="logo-source"
            />
            <TexteCoupe style={dossier ? styles.titreDossier : styles.titre} lignes={p.lignesTitre}>
              {titre}
            </TexteCoupe>
          </View>
          <View style={styles.vignette}>
            <Image source={{ uri: p.photo }} style={styles.image} contentFit="cover" decoratif testID="vignette" />
            {p.lecture ? (
              <Image source={IMAGES.logos.play} style={styles.lecture} contentFit="contain" decoratif />
            ) : null}
          </View>
        </View>
        <View style={styles.bas}>
          <Separateur hauteur={1} epaisseur={dossier ? 1 : undefined} />
          <LigneMeta
            style={dossier ? styles.metaDossier : styles.meta}
            date={p.date}
            auteur={p.source}
            tailleRond={8}
            rondSurLaLigne={dossier}
            bouton={partager ? <BoutonIcone glyphe="partage" taille={p.tailleIconePartage} onPress={partager} /> : null}
          />
        </View>
      </View>
    </Pressable>
  );
}

const titre = styleTexte('Lato', 16, 700, COULEURS.texte);

const styles = StyleSheet.create({
  boite: { height: 220 },
  carte: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
  // The 3 at the left is the gap before the logo and title column.
  haut: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 0, paddingLeft: 3 },
  colonne: { flex: 1, paddingTop: 10 },
  logo: { width: 50, height: 25 },
  titre: { ...titre, marginHorizontal: 10 },
  // Padding keeps a glyph's overhang (a j's tail) inside the clipped box.
  titreDossier: { ...titre, textAlign: 'left', paddingHorizontal: 10 },
  vignette: { width: 120, height: 120, margin: 10 },
  image: { width: 120, height: 120, borderRadius: 10 },
  lecture: { position: 'absolute', top: 35, left: 35, right: 35, bottom: 35 },
  bas: { flex: 1, minHeight: 0 },
  meta: { paddingLeft: 10 },
  // The 48 button would leave its icon 14 from the edge.
  metaDossier: { paddingLeft: 10, flex: 1, marginRight: -2 },
});
