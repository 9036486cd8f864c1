import React from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from '../plateforme/paper';
import { MaterialIcons, Shimmer } from '../plateforme';

const GRIS = '#e0e0e0';
const REFLET = '#f5f5f5';
const FOND = '#f9f9fa';

type PropsForme = { largeur: DimensionValue; hauteur: DimensionValue; style?: StyleProp<ViewStyle> };

/** One grey shape under its own sweeping highlight; never wider than its parent. */
function Forme({ largeur, hauteur, style }: PropsForme) {
  return (
    <Shimmer
      couleurBase={GRIS}
      couleurReflet={REFLET}
      style={[styles.forme, styles.gris, { width: largeur, height: hauteur }, style]}
    />
  );
}

/** Material's default divider: a hairline in the middle of a band. */
function Separateur({ hauteur }: { hauteur: number }) {
  return (
    <View style={[styles.separateur, { height: hauteur }]}>
      <View style={styles.trait} />
    </View>
  );
}

function useLargeur() {
  return useWindowDimensions().width;
}

export const ShimmerLoaderVedette = React.memo(function ShimmerLoaderVedette() {
  const sw = useLargeur();
  return (
    <View style={styles.boiteVedette}>
      <View style={styles.carte}>
        <TouchableRipple onPress={() => {}} accessibilityLabel="Chargement">
          <View style={styles.colonneGauche}>
            <Shimmer couleurBase={GRIS} couleurReflet={REFLET} style={[styles.blocImage, styles.gris]} />
            <View style={styles.etiquette}>
              <Forme largeur={70} hauteur={20} />
            </View>
            <View style={styles.corpsVedette}>
              <Forme largeur={0.9 * sw} hauteur={20} />
              <View style={styles.ecart4} />
              <Forme largeur={0.9 * sw} hauteur={20} />
              <View style={styles.ecart4} />
              <Forme largeur={0.9 * sw} hauteur={20} />
              <View style={styles.ecart10} />
              <Separateur hauteur={3} />
              <View style={styles.ecart4} />
              <View style={styles.rangeeExtremes}>
                <Forme largeur={70} hauteur={20} />
                <Forme largeur={70} hauteur={20} />
              </View>
            </View>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
});

export const ShimmerLoaderArticles = React.memo(function ShimmerLoaderArticles() {
  const sw = useLargeur();
  return (
    <View style={styles.boiteArticles}>
      <View style={[styles.carte, styles.plein]}>
        <View style={styles.rangeeHaut}>
          <View style={styles.ecartLargeur3} />
          <View style={[styles.plein, styles.colonneGauche]}>
            <View style={styles.ecart10} />
            <Forme largeur={50} hauteur={20} style={styles.logoArticle} />
            {/* The inset is the bar's parent, so a bar cut to its parent's width keeps clear of the thumbnail. */}
            <View style={styles.ligneTitre}>
              <Forme largeur={0.8 * sw} hauteur={25} />
            </View>
            <View style={styles.ecart2} />
            <View style={styles.ligneTitre}>
              <Forme largeur={0.8 * sw} hauteur={25} />
            </View>
            <View style={styles.ecart2} />
            <View style={styles.ligneTitre}>
              <Forme largeur={0.8 * sw} hauteur={25} />
            </View>
          </View>
          <Forme largeur={120} hauteur={120} style={styles.vignette} />
        </View>
        <View style={styles.plein}>
          <Separateur hauteur={1} />
          <View style={styles.rangeeMeta}>
            <View style={styles.rangee}>
              <Forme largeur={70} hauteur={20} />
              <Forme largeur={70} hauteur={20} />
            </View>
            <Pressable onPress={() => {}} accessibilityRole="button" accessibilityLabel="Options" style={styles.bouton}>
              <MaterialIcons name="more-horiz" size={24} color="#7f8c8d" />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

export const ShimmerLoaderFlash = React.memo(function ShimmerLoaderFlash() {
  const sw = useLargeur();
  return (
    <View style={[styles.carte, styles.ombreLegere]}>
      <View style={styles.interieurFlash}>
        <View style={styles.ligneListe}>
          <View style={styles.carreFlash}>
            <View style={styles.centreHorizontal}>
              <Forme largeur={20} hauteur={20} style={styles.disque} />
            </View>
            <View style={styles.ecart3} />
            <Forme largeur="100%" hauteur={20} />
            <View style={styles.ecart3} />
            <Forme largeur="100%" hauteur="auto" style={styles.plein} />
            <View style={styles.ecart3} />
            <Forme largeur="100%" hauteur="auto" style={styles.plein} />
          </View>
          <View style={styles.ecartLargeur20} />
          <View style={styles.plein}>
            <Forme largeur={0.8 * sw} hauteur={20} />
            <View style={styles.ecart3} />
            <Forme largeur={0.8 * sw} hauteur={20} />
            <View style={styles.ecart3} />
            <Forme largeur={0.8 * sw} hauteur={20} />
          </View>
        </View>
      </View>
    </View>
  );
});

export const ShimmerLoaderChiffresCles = React.memo(function ShimmerLoaderChiffresCles() {
  const sw = useLargeur();
  const barre = <Forme largeur={0.8 * sw} hauteur={20} />;
  return (
    <View style={styles.boiteChiffres}>
      <View style={[styles.carte, styles.ombreLegere]}>
        <View style={styles.interieurChiffres}>
          <View style={[styles.rangee, styles.coupe]}>
            <View style={styles.plein}>{barre}</View>
            <View style={[styles.basGauche, { width: 0.8 * sw }]}>{barre}</View>
          </View>
          <View style={[styles.rangee, styles.coupe]}>
            <View style={{ width: 0.8 * sw }}>{barre}</View>
          </View>
          <View style={styles.ecart5} />
          <View style={[styles.rangee, styles.coupe]}>
            <View style={{ width: 0.8 * sw }}>{barre}</View>
          </View>
          <View style={styles.ecart5} />
          <Separateur hauteur={1} />
          <View style={[styles.rangee, styles.finDeLigne]}>{barre}</View>
        </View>
      </View>
    </View>
  );
});

export const ShimmerLoaderTitrologie = React.memo(function ShimmerLoaderTitrologie() {
  const { width: sw, height: sh } = useWindowDimensions();
  return (
    <View style={styles.boiteTitrologie}>
      <View style={styles.interieurTitrologie}>
        <Forme largeur={0.8 * sw} hauteur={Math.min(0.8 * sh, 438)} />
      </View>
    </View>
  );
});

export const ShimmerLoaderTikets = React.memo(function ShimmerLoaderTikets() {
  const sw = useLargeur();
  const lignes = [0, 1, 2, 3, 4];
  return (
    <View>
      <View style={styles.panneauBlanc} />
      <View style={styles.boiteTicket}>
        <View style={styles.carteTicket}>
          <View style={styles.blancTicket} />
        </View>
        <View style={styles.imageTicket}>
          <Forme largeur="100%" hauteur="100%" style={styles.arrondi10} />
        </View>
        <View style={styles.textesTicket}>
          <View style={styles.ecart5} />
          {lignes.map((i) => (
            <React.Fragment key={i}>
              <Forme largeur="auto" hauteur="auto" style={[styles.ligneTicket, { maxWidth: 0.8 * sw }]} />
              {i < 4 ? <View style={styles.ecart5} /> : null}
            </React.Fragment>
          ))}
          <View style={styles.plein} />
          <Forme largeur="auto" hauteur="auto" style={[styles.derniereLigneTicket, { maxWidth: 0.8 * sw }]} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  forme: { maxWidth: '100%', maxHeight: '100%', overflow: 'hidden' },
  gris: { backgroundColor: GRIS },
  plein: { flex: 1 },
  rangee: { flexDirection: 'row' },
  coupe: { overflow: 'hidden' },
  rangeeExtremes: { flexDirection: 'row', justifyContent: 'space-between' },
  colonneGauche: { alignItems: 'flex-start' },
  centreHorizontal: { alignItems: 'center' },
  separateur: { justifyContent: 'center', alignSelf: 'stretch' },
  trait: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
  carte: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  ombreLegere: { boxShadow: '0px 0.2px 0.6px rgba(0, 0, 0, 0.24)' },
  ecart2: { height: 2 },
  ecart3: { height: 3 },
  ecart4: { height: 4 },
  ecart5: { height: 5 },
  ecart10: { height: 10 },
  ecartLargeur3: { width: 3 },
  ecartLargeur20: { width: 20 },
  arrondi10: { borderRadius: 10 },
  boiteVedette: { backgroundColor: FOND, paddingLeft: 13, paddingTop: 10, paddingRight: 13 },
  blocImage: { width: 450, maxWidth: '100%', height: 300, overflow: 'hidden' },
  etiquette: { paddingLeft: 18, paddingTop: 10, paddingBottom: 5 },
  corpsVedette: { paddingHorizontal: 18, paddingBottom: 10, alignSelf: 'stretch' },
  boiteArticles: { height: 220, backgroundColor: FOND, paddingLeft: 13, paddingTop: 13, paddingRight: 13 },
  rangeeHaut: { flexDirection: 'row', alignItems: 'flex-start' },
  logoArticle: { marginLeft: 10, marginBottom: 3 },
  ligneTitre: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 10 },
  vignette: { margin: 10, borderRadius: 10 },
  rangeeMeta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 10 },
  bouton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  interieurFlash: { padding: 10 },
  ligneListe: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 4 },
  carreFlash: { width: 80, height: 80, backgroundColor: '#ffffff' },
  disque: { borderRadius: 10 },
  boiteChiffres: { backgroundColor: FOND, paddingLeft: 13, paddingTop: 13, paddingRight: 13, paddingBottom: 5 },
  interieurChiffres: { paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 4 },
  basGauche: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  finDeLigne: { justifyContent: 'flex-end' },
  boiteTitrologie: { height: 450, marginHorizontal: 10, backgroundColor: FOND },
  interieurTitrologie: { flex: 1, margin: 1, paddingTop: 10, alignItems: 'flex-start' },
  panneauBlanc: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  boiteTicket: { height: 160, marginHorizontal: 20, marginVertical: 10 },
  carteTicket: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 138,
    backgroundColor: '#d21d3a',
    borderRadius: 10,
    boxShadow: '0px 15px 27px 0px rgba(0, 0, 0, 0.12)',
  },
  blancTicket: { flex: 1, marginRight: 10, backgroundColor: '#ffffff', borderRadius: 10 },
  imageTicket: { position: 'absolute', right: 0, bottom: 0, width: 150, height: 150, paddingHorizontal: 20 },
  // The text column ends where the picture starts; its bars take its width, at most 0.8 sw.
  textesTicket: { position: 'absolute', left: 0, right: 130, bottom: 0, height: 136 },
  ligneTicket: { flex: 1, maxHeight: 20, marginHorizontal: 20 },
  derniereLigneTicket: { flex: 1, maxHeight: 20 },
});
