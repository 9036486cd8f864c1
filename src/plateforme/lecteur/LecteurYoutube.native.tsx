import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { origineDe, pageLecteur } from './parametresLecteur';
import { Superposition } from './Superposition';
import type { Commande, ProprietesLecteur } from './types';
import { lireEvenement, useEtatLecteur } from './useEtatLecteur';

function script(c: Commande): string {
  const valeur = c.nom === 'aller' && Number.isFinite(c.valeur) ? String(c.valeur) : 'null';
  return `window.commande && window.commande(${JSON.stringify(c.nom)}, ${valeur}); true;`;
}

/** The player in our own local page, hosted by a web view. */
export function LecteurYoutube({ idVideo, origine, actif, pleinEcran, onPleinEcran, style }: ProprietesLecteur) {
  const vue = useRef<WebView>(null);
  const base = origineDe(origine);
  const html = useMemo(() => pageLecteur(idVideo, base), [idVideo, base]);

  const envoyer = useCallback((c: Commande) => {
    vue.current?.injectJavaScript(script(c));
  }, []);
  const { etat, recevoir } = useEtatLecteur(actif, envoyer);

  // Leaving the screen pauses the player, then releases it; the web view goes with its unmount.
  useEffect(() => {
    const v = vue.current;
    return () => {
      v?.injectJavaScript(script({ nom: 'pause' }));
      v?.injectJavaScript('window.commande && window.commande("liberer"); true;');
    };
  }, []);

  const surMessage = useCallback(
    (e: WebViewMessageEvent) => {
      const ev = lireEvenement(e.nativeEvent.data);
      if (ev) recevoir(ev);
    },
    [recevoir],
  );

  // Our page stays the only page of the view: no link of the player navigates it away.
  const autoriser = useCallback(
    (r: ShouldStartLoadRequest) =>
      r.url === 'about:blank' || (base !== null && (r.url === base || r.url === `${base}/`)),
    [base],
  );

  if (!html) return <View style={[styles.cadre, style]} />;
  return (
    <View testID="lecteur" style={[styles.cadre, style]}>
      <WebView
        ref={vue}
        source={{ html, baseUrl: base ?? undefined }}
        style={styles.noir}
        containerStyle={styles.noir}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        bounces={false}
        onShouldStartLoadWithRequest={autoriser}
        onMessage={surMessage}
      />
      <Superposition etat={etat} pleinEcran={pleinEcran} onCommande={envoyer} onPleinEcran={onPleinEcran} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page gives the size; the web view fills it.
  cadre: { backgroundColor: '#000', overflow: 'hidden' },
  noir: { flex: 1, backgroundColor: '#000' },
});
