// Expo's Metro defaults, with one change for the web build: react-native-gesture-handler asks for
// react-native-reanimated only if it is installed, and nothing on the web uses it, so that optional
// require resolves to an empty module there (reanimated alone outweighed the rest of the interface).
// On the web too, the MaterialCommunityIcons set, which only paper asks for (its default icon set,
// the largest glyph map of all), is our small stand-in drawing paper's few icons from a set the app
// ships. Paper tries several packages for it, aliased by Expo to the same entry file: its one
// import of the set's build is the place to catch them all.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const DANS_GESTES = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const ENTREE_MCI = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]MaterialCommunityIcons\.js$/;
const ICONES_PAPER = path.join(__dirname, 'src', 'plateforme', 'iconesPaper.ts');
const resoudreAvant = config.resolver.resolveRequest;

config.resolver.resolveRequest = (contexte, nom, plateforme) => {
  if (plateforme === 'web' && nom === 'react-native-reanimated' && DANS_GESTES.test(contexte.originModulePath)) {
    return { type: 'empty' };
  }
  if (plateforme === 'web' && nom === './build/MaterialCommunityIcons' && ENTREE_MCI.test(contexte.originModulePath)) {
    return { type: 'sourceFile', filePath: ICONES_PAPER };
  }
  return (resoudreAvant ?? contexte.resolveRequest)(contexte, nom, plateforme);
};

module.exports = config;
