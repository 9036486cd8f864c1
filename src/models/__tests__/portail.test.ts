// Every endpoint of the sample portal, built into the records the app reads it with:
// a misspelt key or a wrong kind on either side shows up here.
import * as api from '../api_model';
import type { Modele } from '../api_model';

type Corps = unknown;
interface Donnees {
  ENDPOINTS: Record<string, { methode: 'GET' | 'POST'; corps: Corps }>;
  CATEGORIES: readonly { slug: string }[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const donnees: Donnees = require('../../../portail-demo/donnees/index.cjs');

type UnModele = Modele<unknown>;
type Forme = 'objet' | 'tableau';
interface Attente {
  methode: 'GET' | 'POST';
  forme: Forme;
  /** Every record type that the app builds from this answer. */
  modeles: readonly UnModele[];
}

const get = (forme: Forme, m: UnModele): Attente => ({ methode: 'GET', forme, modeles: [m] });

const ARTICLES_DU_DOSSIER: readonly UnModele[] = [
  api.ActualitesUneApiModel,
  api.ActusUneAvecArticleAssociesApiModel,
  api.ArticleVedetteApiModel,
  api.FaitsDiversALaUneApiModel,
  api.FaitsDiversVedetteApiModel,
  api.PolitiqueALaUneApiModel,
  api.PolitiqueVedetteApiModel,
  api.SportVedetteApiModel,
  api.SportsALaUneApiModel,
];
const VIDEOS_DU_DOSSIER: readonly UnModele[] = [
  api.TitrologueVideoALaUneApiModel,
  api.VideosExclusivesApiModel,
  api.VideosALaUneApiModel,
];

const EXACTS: Record<string, Attente> = {
  // News API, home sections
  '/news/userapi/breaking-news': get('tableau', api.BreakingNewsApiModel),
  '/news/userapi/article-vedette': get('objet', api.ArticleVedetteApiModel),
  '/news/userapi/articles/une/associes': get('tableau', api.ActusUneAvecArticleAssociesApiModel),
  '/news/userapi/flash-infos-alaune': get('tableau', api.FlashInfosALaUneApiModel),
  '/news/userapi/chiffres-cles-alaune': get('tableau', api.ChiffresClesALaUneApiModel),
  '/news/userapi/titrologue-video-alaune': get('objet', api.TitrologueVideoALaUneApiModel),
  '/news/userapi/titrologie-papier-alaune': get('tableau', api.TitrologieALaUneApiModel),
  '/news/userapi/videos-exclusives-alaune': get('tableau', api.VideosExclusivesApiModel),
  '/news/userapi/qui-est-qui': get('tableau', api.QuiEstQuiApiModel),
  '/news/userapi/videos-accueil-alaune': get('tableau', api.VideosALaUneApiModel),
  '/news/userapi/yadrap-alaune': get('objet', api.YaDrapVedetteApiModel),
  '/news/userapi/caricature-alaune': get('objet', api.CaricaturesVedetteApiModel),
  '/news/userapi/cartoon-alaune': get('objet', api.CartoonsVedetteApiModel),
  '/news/userapi/sport-vedette-alaune': get('objet', api.SportVedetteApiModel),
  '/news/userapi/sport-5article-alaune': get('tableau', api.SportsALaUneApiModel),
  '/news/userapi/politique-alaune': get('objet', api.PolitiqueVedetteApiModel),
  '/news/userapi/politique-5articles-alaune': get('tableau', api.PolitiqueALaUneApiModel),
  '/news/userapi/faits-divers-alaune': get('objet', api.FaitsDiversVedetteApiModel),
  '/news/userapi/faits-5articles-alaune': get('tableau', api.FaitsDiversALaUneApiModel),
  // News API, headline list and menu sections
  '/news/userapi/actualites-une-articles': get('tableau', api.ActualitesUneApiModel),
  '/news/userapi/caricature': get('tableau', api.CaricaturesApiModel),
  '/news/userapi/cartoons-all': get('tableau', api.CartoonsVedetteApiModel),
  '/news/userapi/chiffres-cles-all': get('tableau', api.ChiffresClesApiModel),
  '/news/userapi/depeches': get('tableau', api.DepechesApiModel),
  '/news/userapi/flash/': get('tableau', api.FlashInfosApiModel),
  '/news/userapi/galerie/photos': get('tableau', api.GaleriePhotosApiModel),
  '/news/userapi/titrologie/': get('tableau', api.TitrologieApiModel),
  '/news/userapi/videos/all': get('tableau', api.VideosAllApiModel),
  // Business directory
  '/annuaire/userapi/communique': get('tableau', api.CommuniquesApiModel),
  '/annuaire/userapi/necrologie': get('tableau', api.NecrologieApiModel),
  '/annuaire/userapi/pharmacies/gardes': get('tableau', api.PharmaciesApiModel),
  '/annuaire/userapi/qui-est-qui-business': get('tableau', api.QuiEstQuiMenuApiModel),
  // Events
  '/evenements/api/v1/list-evenements-en-vedettes': get('tableau', api.TicketApiModel),
  '/evenements/api/v1/list-evenements-en-cours': get('tableau', api.TicketApiModel),
};

// Paths that end with a slug or a record id.
const PREFIXES: [string, Attente][] = [
  ['/news/userapi/actualites/categories/', get('tableau', api.CategorieApiModel)],
  ['/news/userapi/articles/dossierid/', { methode: 'POST', forme: 'tableau', modeles: ARTICLES_DU_DOSSIER }],
  ['/news/userapi/videos/dossierid/', { methode: 'POST', forme: 'tableau', modeles: VIDEOS_DU_DOSSIER }],
];

function attente(chemin: string): Attente | undefined {
  return EXACTS[chemin] ?? PREFIXES.find(([p]) => chemin.startsWith(p) && chemin.length > p.length)?.[1];
}

const ENDPOINTS = Object.entries(donnees.ENDPOINTS);

function elements(corps: Corps): Record<string, unknown>[] {
  return (Array.isArray(corps) ? corps : [corps]) as Record<string, unknown>[];
}

interface Releve {
  /** Keys sent that no record reading them knows, by path. */
  inconnues: Set<string>;
  /** "Record.key" for every key of every record met, and for those found at least once. */
  attendues: Set<string>;
  vues: Set<string>;
}

const releve = (): Releve => ({ inconnues: new Set(), attendues: new Set(), vues: new Set() });

function parcourir(modeles: readonly UnModele[], objets: readonly Record<string, unknown>[], r: Releve, ou: string) {
  if (objets.length === 0) return;
  const connues = new Set(modeles.flatMap((m) => m.schema.map(([c]) => c)));
  for (const o of objets) {
    for (const cle of Object.keys(o)) if (!connues.has(cle)) r.inconnues.add(`${ou}.${cle}`);
  }
  for (const m of modeles) {
    for (const [cle, genre] of m.schema) {
      const presents = objets.filter((o) => Object.prototype.hasOwnProperty.call(o, cle));
      r.attendues.add(`${m.nom}.${cle}`);
      if (presents.length > 0) r.vues.add(`${m.nom}.${cle}`);
      if (typeof genre === 'string') continue;
      const imbrique = 'liste' in genre ? genre.liste : genre.un;
      const enfants = presents.flatMap((o) => {
        const v = o[cle];
        return Array.isArray(v) ? v : v && typeof v === 'object' ? [v] : [];
      }) as Record<string, unknown>[];
      parcourir([imbrique], enfants, r, `${ou}.${cle}`);
    }
  }
}

describe('sample portal data builds into the records', () => {
  it('serves an answer for every endpoint the app calls, and no other', () => {
    const chemins = ENDPOINTS.map(([c]) => c);
    expect(chemins.filter((c) => attente(c) === undefined)).toEqual([]);
    expect(Object.keys(EXACTS).filter((c) => !chemins.includes(c))).toEqual([]);
    for (const [prefixe] of PREFIXES) expect(chemins.some((c) => c.startsWith(prefixe))).toBe(true);
    const slugs = donnees.CATEGORIES.map((c) => c.slug);
    expect(new Set(slugs).size).toBe(21);
    for (const slug of slugs) expect(chemins).toContain(`/news/userapi/actualites/categories/${slug}`);
  });

  describe.each(ENDPOINTS)('%s', (chemin, { methode, corps }) => {
    const a = attente(chemin);
    if (a === undefined) return;

    it(`is a ${a.methode} answering one ${a.forme}`, () => {
      expect(methode).toBe(a.methode);
      expect(
        Array.isArray(corps) ? 'tableau' : typeof corps === 'object' && corps !== null ? 'objet' : typeof corps,
      ).toBe(a.forme);
      if (a.forme === 'tableau') expect((corps as unknown[]).length).toBeGreaterThan(0);
    });

    it.each(a.modeles.map((m) => [m.nom, m] as const))('builds into %s', (_, m) => {
      // Through JSON text, as the app receives it.
      const json: unknown = JSON.parse(JSON.stringify(corps));
      const records = a.forme === 'tableau' ? m.lireListe(json) : [m.fromJson(json)];
      expect(records).toHaveLength(elements(corps).length);
    });

    it('sends only keys the records read', () => {
      const r = releve();
      parcourir(a.modeles, elements(corps), r, chemin);
      expect([...r.inconnues]).toEqual([]);
    });
  });

  it('sends every key of every record somewhere', () => {
    // The portal writes each key, null when it has no value, and leaves a few out on
    // purpose; a key never sent anywhere is one spelt differently on the two sides.
    const r = releve();
    for (const [chemin, { corps }] of ENDPOINTS) {
      const a = attente(chemin);
      if (a) parcourir(a.modeles, elements(corps), r, chemin);
    }
    expect([...r.attendues].filter((k) => !r.vues.has(k))).toEqual([]);
  });
});
