// Expo's Metro defaults, with one change for the web build: react-native-gesture-handler asks for
// react-native-reanimated only if it is installed, and nothing on the web uses it, so that optional
// require resolves to an empty module there (reanimated alone outweighed the rest of the interface).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const DANS_GESTES = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const resoudreAvant = config.resolver.resolveRequest;

config.resolver.resolveRequest = (contexte, nom, plateforme) => {
  if (plateforme === 'web' && nom === 'react-native-reanimated' && DANS_GESTES.test(contexte.originModulePath)) {
    return { type: 'empty' };
  }
  return (resoudreAvant ?? contexte.resolveRequest)(contexte, nom, plateforme);
};

module.exports = config;
