/** The platform's JSON parser; throws a SyntaxError on a body that is not JSON. */
export function decoderJson(texte: string): unknown {
  return JSON.parse(texte);
}
