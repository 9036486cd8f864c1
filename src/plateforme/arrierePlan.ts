import { decoderJson } from './json';

/**
 * On Android the JavaScript thread is not the UI thread, so decoding there already keeps
 * the interface free; the decode is only pushed out of the current turn.
 */
export function decoderJsonEnArrierePlan(texte: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(decoderJson(texte));
      } catch (e) {
        reject(e);
      }
    }, 0);
  });
}
