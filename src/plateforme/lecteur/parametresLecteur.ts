// What the two hosts of the player (Android web view, browser iframe) share: the player
// parameters, the id guard and the addresses and page built from a checked id.

/** The embedded player's parameters, in the order they are sent. No "end". */
export const PARAMETRES_LECTEUR = {
  controls: 0,
  playsinline: 1,
  enablejsapi: 1,
  fs: 0,
  rel: 0,
  showinfo: 0,
  iv_load_policy: 3,
  modestbranding: 1,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  autoplay: 1,
  start: 0,
} as const;

/** The privacy-enhanced host of the embedded player. */
export const HOTE_LECTEUR = 'https://www.youtube-nocookie.com';

/** The IFrame API script, from the video service's own host. */
export const SCRIPT_API = 'https://www.youtube.com/iframe_api';

// Last guard before an id is written into an address or a page: the id rule upstream
// already returns only such ids, this keeps the builders safe on their own.
const FORME_ID = /^[A-Za-z0-9_-]{11}$/;

export function idSur(id: unknown): string | null {
  return typeof id === 'string' && FORME_ID.test(id) ? id : null;
}

/** The origin of an http(s) address ("https://site.example"), else null. */
export function origineDe(adresse: string | null | undefined): string | null {
  if (!adresse) return null;
  const m = /^(https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/.exec(adresse);
  return m ? m[1] : null;
}

function requete(parametres: Record<string, string | number>): string {
  return Object.entries(parametres)
    .map(([cle, valeur]) => `${encodeURIComponent(cle)}=${encodeURIComponent(String(valeur))}`)
    .join('&');
}

/**
 * The embed address of a video with the player's parameters, and the embedding page's
 * origin when given (the player's script API answers only that origin). Null for an id
 * that fails the guard.
 */
export function adresseIntegration(id: string, origine?: string | null): string | null {
  const sur = idSur(id);
  if (!sur) return null;
  const o = origineDe(origine);
  const parametres: Record<string, string | number> = { ...PARAMETRES_LECTEUR };
  if (o) parametres.origin = o;
  return `${HOTE_LECTEUR}/embed/${sur}?${requete(parametres)}`;
}

// JSON inside a <script>: no "<", so no "</script>" can close it early.
function jsonScript(valeur: unknown): string {
  return JSON.stringify(valeur)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Our own page for the Android web view: black, the IFrame API loaded from the video
 * service, one player filling the page. It reports to the app through
 * `ReactNativeWebView.postMessage` and obeys `window.commande(nom, valeur)`.
 * Null for an id that fails the guard.
 */
export function pageLecteur(id: string, origine?: string | null): string | null {
  const sur = idSur(id);
  if (!sur) return null;
  const o = origineDe(origine);
  const variables: Record<string, string | number> = { ...PARAMETRES_LECTEUR };
  if (o) variables.origin = o;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }
#lecteur { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
</style>
</head>
<body>
<div id="lecteur"></div>
<script>
(function () {
  var lecteur = null;
  var pret = false;
  function envoyer(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function temps() {
    if (!pret) return;
    envoyer({ type: 'temps', position: lecteur.getCurrentTime() || 0, duree: lecteur.getDuration() || 0 });
  }
  window.onYouTubeIframeAPIReady = function () {
    lecteur = new YT.Player('lecteur', {
      host: ${jsonScript(HOTE_LECTEUR)},
      videoId: ${jsonScript(sur)},
      width: '100%',
      height: '100%',
      playerVars: ${jsonScript(variables)},
      events: {
        onReady: function () { pret = true; envoyer({ type: 'pret' }); temps(); },
        onStateChange: function (e) { envoyer({ type: 'etat', etat: e.data }); temps(); },
        onError: function (e) { envoyer({ type: 'erreur', code: e.data }); }
      }
    });
    setInterval(temps, 1000);
  };
  // A command asked before the player is ready is ignored, as the player itself does.
  window.commande = function (nom, valeur) {
    if (!pret) return;
    if (nom === 'lecture') lecteur.playVideo();
    else if (nom === 'pause') lecteur.pauseVideo();
    else if (nom === 'aller' && typeof valeur === 'number' && isFinite(valeur)) lecteur.seekTo(Math.max(0, valeur), true);
    else if (nom === 'liberer') { lecteur.destroy(); lecteur = null; pret = false; }
    temps();
  };
})();
</script>
<script src="${SCRIPT_API}"></script>
</body>
</html>
`;
}
