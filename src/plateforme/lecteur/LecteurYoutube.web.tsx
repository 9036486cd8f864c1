import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { adresseIntegration, HOTE_LECTEUR } from './parametresLecteur';
import { Superposition } from './Superposition';
import type { Commande, ProprietesLecteur } from './types';
import { type Evenement, useEtatLecteur } from './useEtatLecteur';

const CANAL = { id: 1, channel: 'widget' };

function fonction(c: Commande): { func: string; args: unknown[] } {
  switch (c.nom) {
    case 'lecture':
      return { func: 'playVideo', args: [] };
    case 'pause':
      return { func: 'pauseVideo', args: [] };
    case 'aller':
      return { func: 'seekTo', args: [Math.max(0, c.valeur), true] };
  }
}

/** Reads one message of the embedded player (its script-API channel). */
function lireMessage(donnees: unknown): Evenement[] {
  let m: unknown;
  try {
    m = typeof donnees === 'string' ? JSON.parse(donnees) : donnees;
  } catch {
    return [];
  }
  if (typeof m !== 'object' || m === null) return [];
  const { event, info } = m as { event?: unknown; info?: unknown };
  if (event === 'onReady') return [{ type: 'pret' }];
  if (event === 'onStateChange' && typeof info === 'number') return [{ type: 'etat', etat: info }];
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const i = info as Record<string, unknown>;
    const sortie: Evenement[] = [];
    if (typeof i.playerState === 'number') sortie.push({ type: 'etat', etat: i.playerState });
    if (typeof i.currentTime === 'number' && Number.isFinite(i.currentTime)) {
      const duree = typeof i.duration === 'number' && Number.isFinite(i.duration) ? i.duration : 0;
      sortie.push({ type: 'temps', position: i.currentTime, duree });
    }
    return sortie;
  }
  return [];
}

/** The embedded player in an iframe, driven through its script-API messages. */
export function LecteurYoutube({ idVideo, actif, pleinEcran, onPleinEcran, style }: ProprietesLecteur) {
  const cadre = useRef<HTMLIFrameElement>(null);
  const pret = useRef(false);
  // The player answers only the embedding page's own origin.
  const adresse = useMemo(
    () => adresseIntegration(idVideo, typeof window !== 'undefined' ? window.location.origin : null),
    [idVideo],
  );

  const poster = useCallback((message: object) => {
    cadre.current?.contentWindow?.postMessage(JSON.stringify({ ...message, ...CANAL }), HOTE_LECTEUR);
  }, []);
  const envoyer = useCallback(
    (c: Commande) => {
      if (pret.current) poster({ event: 'command', ...fonction(c) });
    },
    [poster],
  );
  const { etat, recevoir } = useEtatLecteur(actif, envoyer);

  useEffect(() => {
    const ecouter = (e: MessageEvent) => {
      if (e.origin !== HOTE_LECTEUR || e.source !== cadre.current?.contentWindow) return;
      for (const ev of lireMessage(e.data)) {
        if (ev.type === 'pret') pret.current = true;
        recevoir(ev);
      }
    };
    window.addEventListener('message', ecouter);
    return () => window.removeEventListener('message', ecouter);
  }, [recevoir]);

  // Until the player says it is ready, keep telling it that we listen.
  const appels = useRef<ReturnType<typeof setInterval> | null>(null);
  const surChargement = useCallback(() => {
    if (appels.current) clearInterval(appels.current);
    let essais = 0;
    poster({ event: 'listening' });
    appels.current = setInterval(() => {
      essais += 1;
      if (pret.current || essais > 40) {
        if (appels.current) clearInterval(appels.current);
        return;
      }
      poster({ event: 'listening' });
    }, 250);
  }, [poster]);
  useEffect(
    () => () => {
      if (appels.current) clearInterval(appels.current);
    },
    [],
  );

  if (!adresse) return <View style={[styles.noir, style]} />;
  return (
    <View testID="lecteur" style={[styles.noir, style]}>
      <iframe
        ref={cadre}
        src={adresse}
        title="Lecteur vidéo"
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={surChargement}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          backgroundColor: '#000',
        }}
      />
      <Superposition etat={etat} pleinEcran={pleinEcran} onCommande={envoyer} onPleinEcran={onPleinEcran} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page gives the size; the frame fills it.
  noir: { backgroundColor: '#000', overflow: 'hidden' },
});
