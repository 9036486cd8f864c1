import { HOTE_NEWS_API } from '../../constantes/configuration';
import { ErreurEnregistrement, SportVedetteApiModel } from '../../models/api_model';
import {
  decoderJsonEnArrierePlan,
  ErreurRessource,
  ErreurStatut,
  ErreurTransport,
  getHttp,
  postHttp,
  texteErreur,
  type ReponseHttp,
} from '../../plateforme';
import { chargerListe, chargerObjet, news, ressource, type Forme } from '..';
import { DOSSIERS, getArticlesDossierApi } from '../dossier';

jest.mock('../../plateforme', () => ({
  ...jest.requireActual('../../plateforme'),
  getHttp: jest.fn(),
  postHttp: jest.fn(),
  decoderJsonEnArrierePlan: jest.fn(jest.requireActual('../../plateforme').decoderJsonEnArrierePlan),
}));
const get = getHttp as jest.MockedFunction<typeof getHttp>;
const post = postHttp as jest.MockedFunction<typeof postHttp>;

const PAGE_HTML = '<!DOCTYPE html><html><body><h1>Erreur interne</h1></body></html>';
const reponse = (status: number, corps: unknown): ReponseHttp => ({
  status,
  texte: typeof corps === 'string' ? corps : JSON.stringify(corps),
});

const essai = <F extends Forme>(forme: F, arrierePlan: boolean) =>
  ressource({
    client: news,
    chemin: '/userapi/essai',
    message: 'Impossible de récupérer le test',
    modele: SportVedetteApiModel,
    forme,
    arrierePlan,
  });

const arrierePlan = decoderJsonEnArrierePlan as jest.Mock;

let journal: jest.SpyInstance;
beforeEach(() => {
  journal = jest.spyOn(console, 'info').mockImplementation(() => {});
  get.mockReset();
  post.mockReset();
  arrierePlan.mockClear();
});
afterEach(() => journal.mockRestore());

describe.each([false, true])('the loader (background decode: %s)', (arrierePlan_) => {
  const liste = essai('tableau', arrierePlan_);
  const objet = essai('objet', arrierePlan_);

  it('asks the host of its client once, with GET', async () => {
    get.mockResolvedValue(reponse(200, []));
    await chargerListe(liste);
    expect(get.mock.calls).toEqual([[HOTE_NEWS_API + '/userapi/essai']]);
    expect(post).not.toHaveBeenCalled();
    expect(arrierePlan).toHaveBeenCalledTimes(arrierePlan_ ? 1 : 0);
  });

  // Whatever went wrong, the reader sees the words of a status failure; a developer finds the rest on `cause`.
  it.each([
    ['status 500 with a JSON body', () => get.mockResolvedValue(reponse(500, { erreur: 'interne' })), ErreurStatut],
    ['status 500 with an HTML page', () => get.mockResolvedValue(reponse(500, PAGE_HTML)), SyntaxError],
    ['status 404 with a JSON body', () => get.mockResolvedValue(reponse(404, [{ id: '1' }])), ErreurStatut],
    ['status 201 with a good array', () => get.mockResolvedValue(reponse(201, [{ id: '1' }])), ErreurStatut],
    ['status 200 with a body that is not JSON', () => get.mockResolvedValue(reponse(200, '<br /> <b>')), SyntaxError],
    ['an object where an array is due', () => get.mockResolvedValue(reponse(200, { id: '1' })), ErreurEnregistrement],
    ['a field of the wrong kind', () => get.mockResolvedValue(reponse(200, [{ id: 2 }])), ErreurEnregistrement],
    [
      'a dropped connection',
      () => get.mockRejectedValue(new ErreurTransport('Failed to fetch', 'http://h/userapi/essai')),
      ErreurTransport,
    ],
    [
      'a time-out',
      () => get.mockRejectedValue(new ErreurTransport('Pas de réponse complète en 30000 ms', 'http://h/userapi/essai')),
      ErreurTransport,
    ],
  ] as const)('on %s reads as the resource message', async (_cas, preparer, genreCause) => {
    preparer();
    const echec = await chargerListe(liste).catch((e: unknown) => e);
    expect(echec).toBeInstanceOf(ErreurRessource);
    expect(texteErreur(echec)).toBe('Exception: Impossible de récupérer le test');
    expect(String(echec)).toBe('Exception: Impossible de récupérer le test');
    if (genreCause !== ErreurStatut) expect((echec as Error).cause).toBeInstanceOf(genreCause);
    // the developer's line names the address and what happened
    expect(journal).toHaveBeenCalledTimes(1);
    expect(journal.mock.calls[0][0]).toContain(HOTE_NEWS_API + '/userapi/essai : ');
  });

  it('writes no line for a fetch its view abandoned', async () => {
    const controleur = new AbortController();
    get.mockImplementation(() => {
      controleur.abort();
      return Promise.reject(new ErreurTransport('Requête abandonnée', 'http://h'));
    });
    await expect(chargerListe(liste, { signal: controleur.signal })).rejects.toBeInstanceOf(ErreurRessource);
    expect(journal).not.toHaveBeenCalled();
  });

  it('hands its signal to the client', async () => {
    const { signal } = new AbortController();
    get.mockResolvedValue(reponse(200, []));
    await chargerListe(liste, { signal });
    expect(get.mock.calls[0][1]).toEqual({ signal });
  });

  it.each([
    ['an array, one record per element in order', liste, [{ id: '1' }, { id: '2', titre: 'Deux' }], 2],
    ['one object, a list of that record', objet, { id: '1', titre: 'Un' }, 1],
    ['an empty array, an empty list', liste, [], 0],
  ] as const)('reads %s', async (_cas, r, corps, nombre) => {
    get.mockResolvedValue(reponse(200, corps));
    const lu = await chargerListe(r);
    expect(lu).toHaveLength(nombre);
    expect(lu).toEqual(([] as unknown[]).concat(corps).map((o) => SportVedetteApiModel.fromJson(o)));
  });

  it.each([
    ['an object where an array is due', liste, { id: '1' }],
    ['an array holding a number', liste, [{ id: '1' }, 3]],
    ['a field of the wrong kind', liste, [{ id: '1' }, { id: 2 }]],
    ['an array where one object is due', objet, [{ id: '1' }]],
    ['null where one object is due', objet, null],
  ] as const)('fails the whole fetch on %s', async (_cas, r, corps) => {
    get.mockResolvedValue(reponse(200, corps));
    const echec = await chargerListe(r).catch((e: unknown) => e);
    expect((echec as Error).cause).toBeInstanceOf(ErreurEnregistrement);
  });

  it('gives the one record of a one-object resource', async () => {
    get.mockResolvedValue(reponse(200, { id: '7' }));
    await expect(chargerObjet(objet)).resolves.toEqual({ id: '7' });
  });
});

describe('the related lists', () => {
  it.each([
    ['articles', '123', '/userapi/articles/dossierid/123'],
    ['videos', '9', '/userapi/videos/dossierid/9'],
    // the id stays one path segment
    ['articles', 'a b/../c?x', '/userapi/articles/dossierid/a%20b%2F..%2Fc%3Fx'],
  ] as const)('POST the %s dossier of %j', async (genre, id, chemin) => {
    post.mockResolvedValue(reponse(200, [{ id: 'x' }]));
    await expect(getArticlesDossierApi(DOSSIERS[genre], SportVedetteApiModel, id)).resolves.toEqual([{ id: 'x' }]);
    expect(post.mock.calls).toEqual([[HOTE_NEWS_API + chemin]]);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([[undefined], [''], ['..'], ['%2E']])('send nothing for the id %j, and give no record', async (id) => {
    await expect(getArticlesDossierApi(DOSSIERS.articles, SportVedetteApiModel, id)).resolves.toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it('fail with the articles message on a status other than 200, videos too', async () => {
    post.mockResolvedValue(reponse(404, []));
    const echec = await getArticlesDossierApi(DOSSIERS.videos, SportVedetteApiModel, '9').catch((e: unknown) => e);
    expect(texteErreur(echec)).toBe('Exception: Impossible de récupérer les articles a la une');
  });
});

it('exactly four home resources decode on the background worker', () => {
  const accueil = [
    'article_vedette',
    'articles_une_associes',
    'breaking_news',
    'caricature_alaune',
    'cartoon_alaune',
    'chiffres_cles_alaune',
    'evenements_en_vedettes',
    'faits_5articles_alaune',
    'faits_divers_alaune',
    'flash_infos_alaune',
    'politique_5articles_alaune',
    'politique_alaune',
    'qui_est_qui',
    'sport_5article_alaune',
    'sport_vedette_alaune',
    'titrologie_papier_alaune',
    'titrologue_video_alaune',
    'videos_accueil_alaune',
    'videos_exclusives_alaune',
    'yadrap_alaune',
  ];
  const enArrierePlan = accueil.filter((f) =>
    Object.values(jest.requireActual<Record<string, unknown>>(`../${f}`)).some(
      (d) => (d as { arrierePlan?: boolean } | null)?.arrierePlan === true,
    ),
  );
  expect(enArrierePlan).toEqual([
    'articles_une_associes',
    'flash_infos_alaune',
    'politique_5articles_alaune',
    'politique_alaune',
  ]);
});
