import React, { type ComponentType } from 'react';
import { HOTE_EVENEMENTS_API, HOTE_NEWS_API } from '../../constantes/configuration';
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
import {
  BreakingNewsApiModel,
  ChiffresClesALaUneApiModel,
  FlashInfosALaUneApiModel,
  QuiEstQuiApiModel,
  TicketApiModel,
  TitrologieALaUneApiModel,
} from '../../models/api_model';
import { AttenteBreaking, ContenuBreaking } from './breaking';
import { ContenuChiffres } from './chiffres';
import { texteDErreur, vueErreur } from './commun/erreurs';
import type { ReglageSection } from './commun/reglage';
import { SectionReglee, vueSection } from './commun/Section';
import { BandeauFlash } from './flash';
import { ContenuQuiEstQui } from './quiestqui';
import { ContenuTickets } from './tickets';
import { ContenuTitrologie } from './titrologie';

export { CarteFlash, type DonneesFlash } from './flash';

/** The settings of each section (the shared table shape), with the content that shows its records. */
type ReglageB<T> = { reglage: ReglageSection<T>; Contenu: ComponentType<{ liste: readonly T[] }> };

const section = <T,>(reglage: ReglageSection<T>, Contenu: ReglageB<T>['Contenu']): ReglageB<T> => ({
  reglage,
  Contenu,
});

// Who's who and the front pages show every record they get.
const TOUS = Infinity;

export const REGLAGES_B = {
  FlashInfosAccueilPageApi: section(
    {
      hote: HOTE_NEWS_API,
      chemin: '/userapi/flash-infos-alaune',
      message: 'Impossible de récupérer les flash infos',
      arrierePlan: true,
      lire: FlashInfosALaUneApiModel.lireListe,
      limite: 3,
      attente: ShimmerLoaderFlash,
      nombreAttente: 3,
      erreur: vueErreur(MessageErreursSectionFlash),
    },
    BandeauFlash,
  ),
  BreakingNewsVedetteApi: section(
    {
      hote: HOTE_NEWS_API,
      chemin: '/userapi/breaking-news',
      message: 'Impossible de récupérer la breaking news ',
      arrierePlan: false,
      lire: BreakingNewsApiModel.lireListe,
      limite: 1,
      attente: AttenteBreaking,
      erreur: vueErreur(MessageErreursSectionBreakingVedette),
    },
    ContenuBreaking,
  ),
  ChiffresClesAccueilPageApi: section(
    {
      hote: HOTE_NEWS_API,
      chemin: '/userapi/chiffres-cles-alaune',
      message: 'Impossible de récupérer les chiffres clés',
      arrierePlan: false,
      lire: ChiffresClesALaUneApiModel.lireListe,
      limite: 1,
      attente: ShimmerLoaderChiffresCles,
      erreur: vueErreur(MessageErreursSectionChiffes),
    },
    ContenuChiffres,
  ),
  QuiEstQuiAccueilApi: section(
    {
      hote: HOTE_NEWS_API,
      chemin: '/userapi/qui-est-qui',
      message: 'Impossible de récupérer la personalite',
      arrierePlan: false,
      lire: QuiEstQuiApiModel.lireListe,
      limite: TOUS,
      attente: ShimmerLoaderArticles,
      erreur: vueErreur(MessageErreursSectionQui),
    },
    ContenuQuiEstQui,
  ),
  TitrologieAccueilApi: section(
    {
      hote: HOTE_NEWS_API,
      chemin: '/userapi/titrologie-papier-alaune',
      message: 'Impossible de récupérer la titrologie',
      arrierePlan: false,
      lire: TitrologieALaUneApiModel.lireListe,
      limite: TOUS,
      attente: ShimmerLoaderTitrologie,
      erreur: vueErreur(MessageErreursSectionTitrologie),
    },
    ContenuTitrologie,
  ),
  TicketsALaUneApi: section(
    {
      hote: HOTE_EVENEMENTS_API,
      chemin: '/api/v1/list-evenements-en-vedettes',
      message: 'Impossible de récupérer les tickets a la une',
      arrierePlan: false,
      lire: TicketApiModel.lireListe,
      limite: 2,
      attente: ShimmerLoaderTikets,
      // This section prints the failure's own text instead of an error box.
      erreur: texteDErreur(false),
    },
    ContenuTickets,
  ),
};

export type NomSectionB = keyof typeof REGLAGES_B;

function sectionB<T>(nom: NomSectionB, { reglage, Contenu }: ReglageB<T>) {
  return vueSection(nom, () => (
    <SectionReglee nom={nom} reglage={reglage} contenu={(liste) => <Contenu liste={liste} />} />
  ));
}

export const FlashInfosAccueilPageApi = sectionB('FlashInfosAccueilPageApi', REGLAGES_B.FlashInfosAccueilPageApi);
export const BreakingNewsVedetteApi = sectionB('BreakingNewsVedetteApi', REGLAGES_B.BreakingNewsVedetteApi);
export const ChiffresClesAccueilPageApi = sectionB('ChiffresClesAccueilPageApi', REGLAGES_B.ChiffresClesAccueilPageApi);
export const QuiEstQuiAccueilApi = sectionB('QuiEstQuiAccueilApi', REGLAGES_B.QuiEstQuiAccueilApi);
export const TitrologieAccueilApi = sectionB('TitrologieAccueilApi', REGLAGES_B.TitrologieAccueilApi);
export const TicketsALaUneApi = sectionB('TicketsALaUneApi', REGLAGES_B.TicketsALaUneApi);
