import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../icones';
import type { Commande } from './types';
import type { EtatLecteur } from './useEtatLecteur';

/** The overlay hides this long after the last touch. */
export const DELAI_MASQUAGE_MS = 3000;

function duree(secondes: number): string {
  const s = Math.max(0, Math.floor(secondes));
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m % 60).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

type Props = {
  etat: EtatLecteur;
  pleinEcran: boolean;
  onCommande: (c: Commande) => void;
  onPleinEcran: () => void;
};

/** Our own controls over the player, which shows none of its own. */
export function Superposition({ etat, pleinEcran, onCommande, onPleinEcran }: Props) {
  const [visible, setVisible] = useState(true);
  const minuteur = useRef<ReturnType<typeof setTimeout> | null>(null);

  const relancer = useCallback(() => {
    if (minuteur.current) clearTimeout(minuteur.current);
    minuteur.current = setTimeout(() => setVisible(false), DELAI_MASQUAGE_MS);
  }, []);

  useEffect(() => {
    relancer();
    return () => {
      if (minuteur.current) clearTimeout(minuteur.current);
    };
  }, [relancer]);

  const toucher = (action?: () => void) => () => {
    action?.();
    setVisible(true);
    relancer();
  };

  if (!visible) {
    return (
      <Pressable
        testID="lecteur-surface"
        accessibilityLabel="Afficher les commandes"
        style={StyleSheet.absoluteFill}
        onPress={toucher()}
      />
    );
  }

  const avancement = etat.duree > 0 ? Math.min(1, etat.position / etat.duree) : 0;
  return (
    <Pressable
      testID="lecteur-surface"
      style={[StyleSheet.absoluteFill, styles.voile]}
      onPress={() => setVisible(false)}
    >
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reculer de 10 secondes"
          disabled={!etat.pret}
          onPress={toucher(() => onCommande({ nom: 'aller', valeur: etat.position - 10 }))}
          style={styles.bouton}
        >
          <MaterialIcons name="replay-10" size={34} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={etat.lecture ? 'Pause' : 'Lecture'}
          disabled={!etat.pret}
          onPress={toucher(() => onCommande({ nom: etat.lecture ? 'pause' : 'lecture' }))}
          style={styles.bouton}
        >
          <MaterialIcons name={etat.lecture ? 'pause' : 'play-arrow'} size={52} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Avancer de 10 secondes"
          disabled={!etat.pret}
          onPress={toucher(() => onCommande({ nom: 'aller', valeur: etat.position + 10 }))}
          style={styles.bouton}
        >
          <MaterialIcons name="forward-10" size={34} color="white" />
        </Pressable>
      </View>
      <View style={styles.bas}>
        <Text style={styles.temps}>{`${duree(etat.position)} / ${duree(etat.duree)}`}</Text>
        <View style={styles.piste}>
          <View style={[styles.avance, { width: `${avancement * 100}%` }]} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pleinEcran ? 'Quitter le plein écran' : 'Plein écran'}
          onPress={toucher(onPleinEcran)}
          style={styles.bouton}
        >
          <MaterialIcons name={pleinEcran ? 'fullscreen-exit' : 'fullscreen'} size={26} color="white" />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  voile: { backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center' },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bouton: { padding: 8 },
  bas: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  temps: { color: 'white', fontSize: 12, marginRight: 10 },
  piste: { flex: 1, height: 3, backgroundColor: 'rgba(255,255,255,0.35)' },
  avance: { height: 3, backgroundColor: '#d21d3a' },
});
