// Stands in on the web for paper's default icon set (see metro.config.js): that set's glyph map alone
// outweighs every other icon the app draws.
export { IconePaper as default } from './icones';
