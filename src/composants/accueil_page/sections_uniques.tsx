import React, { type ComponentType } from 'react';
import {
  MessageErreursSectionBreakingVedette,
  MessageErreursSectionChiffes,
  MessageErreursSectionFlash,
  MessageErreursSectionQui,
  MessageErreursSectionTitrologie,
} from '../../constantes';
import {
  ShimmerLoaderArticles,
  ShimmerLoaderChiffresCles,
  ShimmerLoaderFlash,
  ShimmerLoaderTikets,
  ShimmerLoaderTitrologie,
} from '../../fonctions_utilitaires';
import { getArticleVedetteApi as getBreakingNews } from '../../services/breaking_news';
import { getChiffresClesAccueilPageApi } from '../../services/chiffres_cles_alaune';
import { getTicketsALaUneApi } from '../../services/evenements_en_vedettes';
import { getFlashInfosAccueilPageApi } from '../../services/flash_infos_alaune';
import { getQuiEstQuiAccueilApi } from '../../services/qui_est_qui';
import { getTitrologieALaUneApi } from '../../services/titrologie_papier_alaune';
import { parNom } from '../../fonctions_utilitaires/tables';
import { echecTexte, echecVue } from '../commun/ListeSection';
import { AttenteBreaking, ContenuBreaking } from './breaking';
import { ContenuChiffres } from './chiffres';
import type { ReglageSection } from './commun/reglage';
import { SectionReglee, vueSection } from './commun/Section';
import { BandeauFlash } from './flash';
import { ContenuQuiEstQui } from './quiestqui';
import { ContenuTickets } from './tickets';
import { ContenuTitrologie } from './titrologie';

export { CarteFlash, type DonneesFlash } from './flash';

/** The settings of each section (the shared table shape), with the content that shows its records. */
type ReglageUnique<T> = {
  reglage: ReglageSection<T>;
  Contenu: ComponentType<{ liste: readonly T[] }>;
  /** The section's view, under its name. */
  vue: (nom: string) => ComponentType;
};

const section = <T,>(reglage: ReglageSection<T>, Contenu: ReglageUnique<T>['Contenu']): ReglageUnique<T> => ({
  reglage,
  Contenu,
  vue: (nom) =>
    vueSection(nom, () => <SectionReglee nom={nom} reglage={reglage} contenu={(liste) => <Contenu liste={liste} />} />),
});

// Who's who and the front pages show every record they get.
const TOUS = Infinity;

/** The six sections that are one of a kind, each with a content view of its own. */
export const REGLAGES_UNIQUES = {
  FlashInfosAccueilPageApi: section(
    {
      charger: getFlashInfosAccueilPageApi,
      limite: 3,
      attente: ShimmerLoaderFlash,
      nombreAttente: 3,
      erreur: echecVue(MessageErreursSectionFlash),
    },
    BandeauFlash,
  ),
  BreakingNewsVedetteApi: section(
    {
      charger: getBreakingNews,
      limite: 1,
      attente: AttenteBreaking,
      erreur: echecVue(MessageErreursSectionBreakingVedette),
    },
    ContenuBreaking,
  ),
  ChiffresClesAccueilPageApi: section(
    {
      charger: getChiffresClesAccueilPageApi,
      limite: 1,
      attente: ShimmerLoaderChiffresCles,
      erreur: echecVue(MessageErreursSectionChiffes),
    },
    ContenuChiffres,
  ),
  QuiEstQuiAccueilApi: section(
    {
      charger: getQuiEstQuiAccueilApi,
      limite: TOUS,
      attente: ShimmerLoaderArticles,
      erreur: echecVue(MessageErreursSectionQui),
    },
    ContenuQuiEstQui,
  ),
  TitrologieAccueilApi: section(
    {
      charger: getTitrologieALaUneApi,
      limite: TOUS,
      attente: ShimmerLoaderTitrologie,
      erreur: echecVue(MessageErreursSectionTitrologie),
    },
    ContenuTitrologie,
  ),
  TicketsALaUneApi: section(
    {
      charger: getTicketsALaUneApi,
      limite: 2,
      attente: ShimmerLoaderTikets,
      // This section prints the failure's own text instead of an error box.
      erreur: echecTexte(false),
    },
    ContenuTickets,
  ),
};

export type NomSectionUnique = keyof typeof REGLAGES_UNIQUES;

export const {
  FlashInfosAccueilPageApi,
  BreakingNewsVedetteApi,
  ChiffresClesAccueilPageApi,
  QuiEstQuiAccueilApi,
  TitrologieAccueilApi,
  TicketsALaUneApi,
} = parNom(REGLAGES_UNIQUES, (nom, ligne) => ligne.vue(nom));
