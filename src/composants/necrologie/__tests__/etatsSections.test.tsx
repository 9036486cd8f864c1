// The display states of seven menu lists, read through the one loader with the service's faults:
// what each shows while waiting, on each failure, and with data (order, limit, tap).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { TEXTE_ERREUR_GENERIQUE, TEXTES_SECTIONS } from '../../../constantes';
import { HOTE_ANNUAIRE_API, HOTE_EVENEMENTS_API, HOTE_NEWS_API } from '../../../constantes/configuration';
import { ShimmerLoaderArticles, ShimmerLoaderTikets, ShimmerLoaderVedette } from '../../../fonctions_utilitaires';
import {
  GaleriePhotosApiModel,
  NecrologieApiModel,
  PharmaciesApiModel,
  QuiEstQuiMenuApiModel,
  TicketApiModel,
  TitrologieApiModel,
  VideosAllApiModel,
  type Modele,
} from '../../../models/api_model';
import { http, pousser, reinitialiserFactices } from '../../__outils_test__/factices';
import { PAGE_HTML, reponse } from '../../__outils_test__/rendu';
import { PharmaciesDeGardeApi } from '../../pharmacies/PharmaciesDeGardeApi';
import { PhotosApi } from '../../photos/PhotosApi';
import { QuiestQuiMenuApi } from '../../qui_est_qui/QuiestQuiMenuApi';
import { TicketsApi } from '../../tickets/TicketsApi';
import { TitrologieApi } from '../../titrologie/TitrologieApi';
import { VideosAllApi } from '../../videos_all/VideosAllApi';
import { NecrologieApi } from '../NecrologieApi';

// a view's request carries the signal that abandons it once the view has gone
const AVEC_SIGNAL = { signal: expect.any(AbortSignal) };

jest.mock('../../../plateforme', () => jest.requireActual('../../__outils_test__/factices').plateformeFactice());
jest.mock('../../../navigation', () => jest.requireActual('../../__outils_test__/factices').navigationFactice());

beforeEach(reinitialiserFactices);

// The placeholders are memoised: their instances carry the inner function.
const interne = (v: unknown) => (v as { type: React.ComponentType }).type;

type Attente = { genre: 'anneau' } | { genre: 'gabarit'; Vue: unknown; nombre: number };
/** What a failure with status 500 and a JSON body shows: the error box, or a text from the status. */
type Echec = { genre: 'vue'; texte: string } | { genre: 'texte'; prefixe: string; message: string };

type Section = {
  nom: string;
  Vue: React.ComponentType;
  adresse: string;
  modele: Modele<unknown>;
  /** One record whose card shows `repere(i)`. */
  fiche: (i: number) => object;
  repere: (i: number) => string;
  limite?: number;
  attente: Attente;
  echec: Echec;
  /** What a tap on the first card opens, given that card's record and the whole list. */
  ouverture: (r: unknown, liste: unknown[]) => [string, object];
};

const GENERIQUE: Echec = { genre: 'vue', texte: TEXTE_ERREUR_GENERIQUE };
const ANNEAU: Attente = { genre: 'anneau' };

const SECTIONS: Section[] = [
  {
    nom: 'obituaries',
    Vue: NecrologieApi,
    adresse: HOTE_ANNUAIRE_API + '/userapi/necrologie',
    modele: NecrologieApiModel,
    fiche: (i) => ({ nom: `Bakayoko${i}`, prenom: 'Awa' }),
    repere: (i) => `BAKAYOKO${i} Awa`,
    limite: 20,
    attente: ANNEAU,
    // the ring does not turn for ever: the failure shows the generic box
    echec: GENERIQUE,
    ouverture: (r) => ['NecrologieDetails', { monArticle: r }],
  },
  {
    nom: 'duty zones',
    Vue: PharmaciesDeGardeApi,
    adresse: HOTE_ANNUAIRE_API + '/userapi/pharmacies/gardes',
    modele: PharmaciesApiModel,
    fiche: (i) => ({ localite: `Zone ${i}`, pharmacies: [] }),
    repere: (i) => `ZONE ${i}`,
    attente: ANNEAU,
    echec: { genre: 'texte', prefixe: '', message: 'Impossible de récupérer les pharmacies de garde' },
    ouverture: (r) => ['PharmaciesDeGardesZone', { maZone: r }],
  },
  {
    nom: 'photo galleries',
    Vue: PhotosApi,
    adresse: HOTE_NEWS_API + '/userapi/galerie/photos',
    modele: GaleriePhotosApiModel,
    fiche: (i) => ({ nom_sous_dossier: `Galerie ${i}`, nombre_photos: '3' }),
    repere: (i) => `Galerie ${i}`,
    attente: { genre: 'gabarit', Vue: ShimmerLoaderVedette, nombre: 3 },
    echec: { genre: 'texte', prefixe: '', message: 'Impossible de récupérer les galerie de photos' },
    ouverture: (r) => ['PhotoDetails', { maGalerie: r }],
  },
  {
    nom: 'all videos',
    Vue: VideosAllApi,
    adresse: HOTE_NEWS_API + '/userapi/videos/all',
    modele: VideosAllApiModel,
    fiche: (i) => ({ id: String(i), titre: `Vidéo ${i}` }),
    repere: (i) => `Vidéo ${i}`,
    attente: { genre: 'gabarit', Vue: ShimmerLoaderVedette, nombre: 1 },
    echec: { genre: 'vue', texte: TEXTES_SECTIONS.MessageErreursSectionVideos.split('\n')[0] },
    ouverture: (r) => ['LecteurVideosYoutubeVidsAllApi', { maVideo: r }],
  },
  {
    nom: "who's who",
    Vue: QuiestQuiMenuApi,
    adresse: HOTE_ANNUAIRE_API + '/userapi/qui-est-qui-business',
    modele: QuiEstQuiMenuApiModel,
    fiche: (i) => ({ nom: `Kone${i}`, prenom: 'Ali', titre: 'Directeur' }),
    repere: (i) => `KONE${i} Ali`,
    limite: 15,
    attente: { genre: 'gabarit', Vue: ShimmerLoaderArticles, nombre: 4 },
    echec: {
      genre: 'texte',
      prefixe: 'Les données sont corrompus ',
      message: 'Impossible de récupérer les personnalités',
    },
    ouverture: (r) => ['QuiestQuiMenuDetails', { monArticle: r }],
  },
  {
    nom: 'event tickets',
    Vue: TicketsApi,
    adresse: HOTE_EVENEMENTS_API + '/api/v1/list-evenements-en-cours',
    modele: TicketApiModel,
    fiche: (i) => ({ id: i, titre: `Gala ${i}` }),
    repere: (i) => `GALA ${i}`,
    attente: { genre: 'gabarit', Vue: ShimmerLoaderTikets, nombre: 5 },
    echec: GENERIQUE,
    ouverture: (r) => ['TicketsDetails', { monArticle: r }],
  },
  {
    nom: 'front pages',
    Vue: TitrologieApi,
    adresse: HOTE_NEWS_API + '/userapi/titrologie/',
    modele: TitrologieApiModel,
    fiche: (i) => ({ sourcename: `Journal ${i}`, newspaper_number: String(i) }),
    repere: (i) => `Journal ${i}`,
    attente: ANNEAU,
    // a status other than 200 is a failure here too, not an empty list
    echec: GENERIQUE,
    ouverture: (_r, liste) => ['TitrologieDetailsImages', { index: 0, liste }],
  },
];

async function afficher(Vue: React.ComponentType) {
  render(<Vue />);
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((ok) => setTimeout(ok, 0));
  });
}

const fiches = (s: Section, n: number) => Array.from({ length: n }, (_, i) => s.fiche(i + 1));
const textes = () => screen.queryAllByText(/./).map((t) => String(t.props.children));
const anneaux = () => screen.queryAllByRole('progressbar').length;
/** The records the list was handed (cards are built lazily, a screen at a time). */
const donnees = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

describe.each(SECTIONS)('the $nom list', (s) => {
  it('asks its host once for its path', async () => {
    http.mockResolvedValue(reponse(200, []));
    await afficher(s.Vue);
    expect(http.mock.calls).toEqual([[s.adresse, AVEC_SIGNAL]]);
  });

  it('waits with its own waiting view', async () => {
    http.mockReturnValue(new Promise(() => {}));
    await afficher(s.Vue);
    if (s.attente.genre === 'anneau') {
      expect(anneaux()).toBe(1);
    } else {
      expect(screen.UNSAFE_getAllByType(interne(s.attente.Vue))).toHaveLength(s.attente.nombre);
      expect(anneaux()).toBe(0);
    }
  });

  it('shows the records in the order of the answer, within its limit, each card once', async () => {
    const n = (s.limite ?? 30) + 5;
    http.mockResolvedValue(reponse(200, fiches(s, n)));
    await afficher(s.Vue);
    expect(donnees()).toHaveLength(s.limite ?? n);
    const reperes = Array.from({ length: n }, (_, i) => s.repere(i + 1));
    const montres = textes().filter((t) => reperes.includes(t));
    expect(montres.slice(0, 3)).toEqual(reperes.slice(0, 3));
    expect(new Set(montres).size).toBe(montres.length);
    expect(anneaux()).toBe(0);
  });

  it('opens what the tapped card shows, and fetches nothing more', async () => {
    const json = fiches(s, 3);
    http.mockResolvedValue(reponse(200, json));
    await afficher(s.Vue);
    fireEvent.press(screen.getByText(s.repere(1)));
    const liste = s.modele.lireListe(json) as unknown[];
    expect(pousser.mock.calls).toEqual([s.ouverture(liste[0], liste)]);
    expect(http).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list, with no message, for an empty answer', async () => {
    http.mockResolvedValue(reponse(200, []));
    await afficher(s.Vue);
    expect(donnees()).toEqual([]);
    expect(anneaux()).toBe(0);
    expect(textes()).toEqual([]);
  });

  it('shows its failure for a status 500 with a JSON body', async () => {
    http.mockResolvedValue(reponse(500, { erreur: 'interne' }));
    await afficher(s.Vue);
    const attendu = s.echec.genre === 'vue' ? s.echec.texte : `${s.echec.prefixe}Exception: ${s.echec.message}`;
    expect(textes().join('\n')).toContain(attendu);
    expect(anneaux()).toBe(0);
  });

  it.each([
    ['a status 404 with an HTML page', reponse(404, PAGE_HTML)],
    ['a status 200 with a body that is not JSON', reponse(200, 'Warning: mysql_connect()')],
    ['an object where an array is due', reponse(200, {})],
    ['a transport failure', new TypeError('Network request failed')],
  ])('on %s shows the same failure as a status failure does', async (_cas, r) => {
    if (r instanceof Error) http.mockRejectedValue(r);
    else http.mockResolvedValue(r);
    await afficher(s.Vue);
    const vus = textes().join('\n');
    const attendu = s.echec.genre === 'vue' ? s.echec.texte : `${s.echec.prefixe}Exception: ${s.echec.message}`;
    expect(vus).toContain(attendu);
    expect(anneaux()).toBe(0);
    expect(vus).not.toMatch(/null|undefined|Error|mysql|url=/);
  });
});
