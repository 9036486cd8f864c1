// The elements of an article page, shared by the article pages and the tops-and-flops page.
import { Image, type ImageLoadEventData } from '../../plateforme';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COULEURS, styleTexte } from '../../constantes';
import { Ionicons, MaterialIcons, SpinnerDoubleRebond } from '../../plateforme';
import { CouvertureZoomable } from '../../composants/commun/CouvertureZoomable';

type Dimensions = { largeur: number; hauteur: number };

/** The cover: a square as high as the screen is wide; the spinner until the first frame, unless told not to. */
export function Couverture({
  uri,
  cote,
  zoom = false,
  attente = true,
  nom,
  children,
}: {
  uri: string;
  /** A cover that is the page's content (a drawing) is named; one that illustrates a title is not. */
  nom?: string;
  cote: number;
  zoom?: boolean;
  attente?: boolean;
  children?: React.ReactNode;
}) {
  const [image, setImage] = useState<Dimensions | null>(null);
  const surChargement = useCallback((e: ImageLoadEventData) => {
    setImage({ largeur: e.source.width, hauteur: e.source.height });
  }, []);
  // A picture taller than wide keeps its proportions at the box's height, at the left edge.
  const haute = !zoom && image !== null && image.hauteur > image.largeur && image.hauteur > 0;
  const style = haute ? { width: (cote * image.largeur) / image.hauteur, height: cote } : { width: cote, height: cote };
  const accessibilite = nom === undefined ? ({ decoratif: true } as const) : { nom };
  const dessin = (
    <Image
      testID="couverture"
      source={{ uri }}
      style={style}
      contentFit="cover"
      onLoad={surChargement}
      {...accessibilite}
    />
  );
  return (
    <View style={[styles.couverture, { width: cote, height: cote }]}>
      {zoom ? <CouvertureZoomable cote={cote}>{dessin}</CouvertureZoomable> : dessin}
      {attente && image === null ? (
        <View style={styles.attente} pointerEvents="none">
          <SpinnerDoubleRebond couleur={COULEURS.gris2} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function BoutonRond({
  icone,
  libelle,
  onPress,
}: {
  icone: 'retour' | 'share';
  libelle: string;
  onPress: () => void;
}) {
  // The 36-wide disc sits in a 44-wide target: the web ignores hitSlop.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={libelle} onPress={onPress} style={styles.cibleRonde}>
      <View style={styles.rond}>
        {icone === 'retour' ? (
          <Ionicons name="chevron-back" size={15} color="white" />
        ) : (
          <MaterialIcons name={icone} size={15} color="white" />
        )}
      </View>
    </Pressable>
  );
}

/** Back on the left, share on the right (on the pages that share), 40 below the top edge. */
export function BarreBoutons({ onRetour, onPartage }: { onRetour: () => void; onPartage?: () => void }) {
  return (
    <View style={styles.barreBoutons} pointerEvents="box-none">
      <BoutonRond icone="retour" libelle="Retour" onPress={onRetour} />
      {onPartage ? <BoutonRond icone="share" libelle="Partager" onPress={onPartage} /> : null}
    </View>
  );
}

/** A mark only: it does nothing when tapped. */
export function MarqueGalerie() {
  return (
    <View style={styles.galerie} pointerEvents="none">
      <MaterialIcons testID="marque-galerie" name="photo-library" size={30} color="rgba(255,255,255,0.7)" />
    </View>
  );
}

export function BarreRouge() {
  return <View style={styles.barreRouge} />;
}

export function Titre({ texte }: { texte: string }) {
  return <Text style={styles.titre}>{texte}</Text>;
}

export function LigneSource({ logo, source, date }: { logo: string; source: string; date: string }) {
  return (
    <View style={styles.ligneSource}>
      <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" decoratif />
      <View style={styles.colonneSource}>
        <Text style={styles.source}>{source}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </View>
  );
}

export function Corps({ texte }: { texte: string }) {
  return <Text style={styles.corps}>{texte}</Text>;
}

export const TAILLE_CORPS = 18.5;

/** The box below the cover of a page with no banner: 24 on every side, of which the lines keep 15 at the sides. */
export const RETRAIT_PAGE_SIMPLE: ViewStyle = { paddingVertical: 24, paddingHorizontal: 24 - 15 };

type ProprietesPageLecture = {
  couverture: string;
  /** The cover's name, when it is the page's content rather than the title's illustration. */
  nomCouverture?: string;
  cote: number;
  zoom?: boolean;
  attente?: boolean;
  /** The gallery mark at the cover's corner. */
  galerie?: boolean;
  onRetour: () => void;
  onPartage: () => void;
  titre: string;
  /** Over the box below the cover. */
  styleContenu?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A page read like an article: the cover and its buttons, the red bar and the title, then the page's own lines. */
export function PageLecture(p: ProprietesPageLecture) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.finPage}>
      <Couverture uri={p.couverture} nom={p.nomCouverture} cote={p.cote} zoom={p.zoom} attente={p.attente}>
        <BarreBoutons onRetour={p.onRetour} onPartage={p.onPartage} />
        {p.galerie === false ? null : <MarqueGalerie />}
      </Couverture>
      <View style={[styles.apresCouverture, p.styleContenu]}>
        <BarreRouge />
        <Titre texte={p.titre} />
        {p.children}
      </View>
    </ScrollView>
  );
}

// What a 36-wide disc needs around it to answer a touch over 44 by 44.
const MARGE_CIBLE = 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COULEURS.fond },
  finPage: { paddingBottom: 20 },
  apresCouverture: { marginTop: 10 },
  couverture: { overflow: 'hidden', backgroundColor: COULEURS.fond },
  attente: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // 40 below the top and 10 in from the sides, as the discs are drawn; their targets reach past them.
  barreBoutons: {
    position: 'absolute',
    top: 40 - MARGE_CIBLE,
    left: 10 - MARGE_CIBLE,
    right: 10 - MARGE_CIBLE,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cibleRonde: { padding: MARGE_CIBLE },
  rond: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.33)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  galerie: { position: 'absolute', right: 20, bottom: 20 },
  barreRouge: { alignSelf: 'center', width: 150, height: 7, borderRadius: 10, backgroundColor: COULEURS.rouge },
  titre: {
    ...styleTexte('Lato', 30, 600, COULEURS.texte),
    letterSpacing: 1.2,
    textAlign: 'left',
    marginTop: 10,
    paddingHorizontal: 15,
  },
  ligneSource: { flexDirection: 'row', alignItems: 'center', marginTop: 25, paddingHorizontal: 15 },
  logo: { width: 90, height: 35 },
  colonneSource: { marginLeft: 20, flex: 1 },
  source: styleTexte('Lato', 16, 700, COULEURS.texte),
  date: { ...styleTexte('Lato', 13, 400, COULEURS.texte), marginTop: 3 },
  corps: {
    ...styleTexte('Lato', TAILLE_CORPS, 400, COULEURS.texte),
    lineHeight: TAILLE_CORPS * 1.7,
    marginTop: 15,
    paddingHorizontal: 15,
  },
});
