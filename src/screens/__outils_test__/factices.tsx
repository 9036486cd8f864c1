// Stand-in views for tests: each names itself and counts its mounts. Imports nothing of the app.
import React, { useEffect } from 'react';
import { Text } from 'react-native';

/** Mounts per view name; a remount counts again. */
export const montages = new Map<string, number>();

export function vueFactice(nom: string) {
  function Vue() {
    useEffect(() => {
      montages.set(nom, (montages.get(nom) ?? 0) + 1);
    }, []);
    return <Text>{nom}</Text>;
  }
  Vue.displayName = nom;
  return Vue;
}

export function modulesFactices(noms: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(noms.map((n) => [n, vueFactice(n)]));
}

export const NOMS_SECTIONS = [
  'ArticleAlauneApi',
  'SportsAlauneApi',
  'FaisDiversAlauneApi',
  'PolitiqueAlauneApi',
  'ArticleVedetteApi',
  'SportsVedetteApi',
  'PolitiqueVedetteApi',
  'FaitsDiversVedetteApi',
  'YadrapVedette',
  'CaricaturesVedette',
  'CartoonsVedette',
  'TitrologueVideoVedetteApi',
  'VideosExclusiveAccueilPageApi',
  'VideosPageApi',
  'FlashInfosAccueilPageApi',
  'BreakingNewsVedetteApi',
  'ChiffresClesAccueilPageApi',
  'QuiEstQuiAccueilApi',
  'TitrologieAccueilApi',
  'TicketsALaUneApi',
] as const;

export const NOMS_PUBS = [
  'PubSousLaVedetteAP',
  'PubSousLaUneAP',
  'PubFlashAP',
  'PubSousChiffresAP',
  'PubTitrologueVideoAP',
  'PubTitrologiePapierAP',
  'PubVideosExcluAP',
  'PubTicketsAP',
  'PubTitreAlaUne',
  'PubSousContenuAlaUne',
  'PubSousTitreVedetteAP',
  'PubSousContenuAP',
  'PubSousTitreArticleGenrique',
  'PubSousContenuArticleGenerique',
] as const;
