import {
  MessageErreursGenerique,
  MessageErreursSectionCaricatures,
  MessageErreursSectionCartoons,
} from '../../../constantes';
import { ShimmerLoaderVedette } from '../../../fonctions_utilitaires';
import type { ChampTexte } from '../../../fonctions_utilitaires/champs';
import type { FormeLien } from '../../../fonctions_utilitaires/liens_partage';
import type {
  CaricaturesVedetteApiModel,
  CartoonsVedetteApiModel,
  YaDrapVedetteApiModel,
} from '../../../models/api_model';
import { getCaricatureVedetteApi } from '../../../services/caricature_alaune';
import { getCartoonVedetteApi } from '../../../services/cartoon_alaune';
import { getYadrapVedetteApi } from '../../../services/yadrap_alaune';
import { echecVue } from '../../commun/ListeSection';
import type { Glyphe } from '../../commun/BoutonIcone';
import { pageArticle, type Ouverture } from '../commun/navigation';
import type { ReglageSection } from '../commun/reglage';

/** The title line: a field with its fallback, or the caricature's caption from its posting date. */
export type TitreDessin<T> = { champ: ChampTexte<T>; defaut: string } | { legendeDu: ChampTexte<T> };

export type ReglageDessin<T> = ReglageSection<T> & {
  /** Media folder and the field holding the drawing's file name. */
  dossier: string;
  fichier: ChampTexte<T>;
  titre: TitreDessin<T>;
  date: ChampTexte<T>;
  auteur: { champ: ChampTexte<T>; defaut: string };
  bouton: { glyphe: Glyphe; taille: number };
  /** The verdict icon over the top right corner, from this field ("d" is the negative one). */
  verdict?: ChampTexte<T>;
  /** Only the Ya Drap card shares and opens a page; the others ripple and do nothing. */
  partage?: { forme: FormeLien; id: ChampTexte<T>; titre: ChampTexte<T> };
  ouverture?: Ouverture<T>;
};

const reglage = <T>(r: ReglageDessin<T>) => r;

const COMMUN = {
  limite: 1,
  attente: ShimmerLoaderVedette,
};

/** The three featured drawings. */
export const DESSINS = {
  YadrapVedette: reglage<YaDrapVedetteApiModel>({
    ...COMMUN,
    charger: getYadrapVedetteApi,
    erreur: echecVue(MessageErreursGenerique, true),
    dossier: '/drap/',
    fichier: 'cartoon',
    titre: { champ: 'titre', defaut: 'Ya Drap | Ya Pas Drap' },
    date: 'date_full',
    auteur: { champ: 'autheur', defaut: 'Autre Auteurs' },
    bouton: { glyphe: 'partageArrondi', taille: 20 },
    verdict: 'typedrap',
    partage: { forme: 'drap', id: 'id', titre: 'titre' },
    ouverture: pageArticle('YadrapVedetteDetails'),
  }),
  CaricaturesVedette: reglage<CaricaturesVedetteApiModel>({
    ...COMMUN,
    charger: getCaricatureVedetteApi,
    erreur: echecVue(MessageErreursSectionCaricatures),
    dossier: '/caricature/',
    fichier: 'image_url',
    titre: { legendeDu: 'dateposted' },
    date: 'dateposted',
    auteur: { champ: 'autheur', defaut: 'Autre Auteurs' },
    bouton: { glyphe: 'options', taille: 20 },
  }),
  CartoonsVedette: reglage<CartoonsVedetteApiModel>({
    ...COMMUN,
    charger: getCartoonVedetteApi,
    erreur: echecVue(MessageErreursSectionCartoons),
    dossier: '/cartoon/',
    fichier: 'cartoon',
    titre: { champ: 'titre', defaut: 'Caricature' },
    date: 'dateposted',
    auteur: { champ: 'autheur', defaut: '' },
    bouton: { glyphe: 'options', taille: 30 },
  }),
};
